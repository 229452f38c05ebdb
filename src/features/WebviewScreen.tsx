import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '../shell/navigation/ScreenPlaceholder';
import { SCREENS, type StackParamList } from '../shell/screens';

type Props = StackScreenProps<StackParamList, typeof SCREENS.WEBVIEW_SCREEN>;

// No shortcut subscription here: a press leaves the open web page on top.
export function WebviewScreen({ route }: Props) {
  return <ScreenPlaceholder routeName={route.name} />;
}
