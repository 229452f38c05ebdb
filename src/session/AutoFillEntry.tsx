import { Button } from '../shell/widgets';

type Props = {
  username: string;
  onPress: () => void;
};

/** One tap-to-fill line of the accounts panel, labelled with the user name it shows. */
export function AutoFillEntry({ username, onPress }: Props) {
  return <Button preset="textLine" title={username} onPress={onPress} />;
}
