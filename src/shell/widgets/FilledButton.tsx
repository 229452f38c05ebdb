import { Button } from './Button';

type Props = {
  title: string;
  onPress: () => void;
};

export function FilledButton({ title, onPress }: Props) {
  return <Button preset="filled" title={title} onPress={onPress} />;
}
