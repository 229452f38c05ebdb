import { Button } from '../shell/widgets';

type Props = {
  title: string;
  onPress: () => void;
};

/** The quiet button of a cart line: as wide as its column, grey on white. */
export function GreyOutlinedButton({ title, onPress }: Props) {
  return <Button preset="greyOutlined" title={title} onPress={onPress} />;
}
