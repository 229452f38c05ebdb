import { Button } from '../widgets/Button';
import { Divider } from '../widgets/Divider';

type Props = {
  title: string;
  onPress: () => void;
  /** The closed drawer stays in the page beside the window; the keyboard must not walk into it. */
  focusable: boolean;
};

export function DrawerEntry({ title, onPress, focusable }: Props) {
  return (
    <Button preset="drawerEntry" title={title} onPress={onPress} focusable={focusable}>
      <Divider hairline dark />
    </Button>
  );
}
