import { Button } from '../widgets/Button';
import { Divider } from '../widgets/Divider';

type Props = {
  title: string;
  onPress: () => void;
};

export function DrawerEntry({ title, onPress }: Props) {
  return (
    <Button preset="drawerEntry" title={title} onPress={onPress}>
      <Divider hairline dark />
    </Button>
  );
}
