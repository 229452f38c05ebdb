import * as Font from 'expo-font';

import { MUSEO_SANS_BOLD, MUSEO_SANS_NORMAL } from './fontNames';

export async function loadFonts(): Promise<void> {
  await Font.loadAsync({
    [MUSEO_SANS_NORMAL]: require('@expo-google-fonts/nunito-sans/500Medium/NunitoSans_500Medium.ttf'),
    [MUSEO_SANS_BOLD]: require('@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf'),
  });
}
