import { useFonts } from 'expo-font';
import { useEffect } from 'react';

// The five Nunito faces the app ships, under the family names its text styles use.
const FACES = {
  'Nunito-Light': require('../assets/fonts/Nunito-Light.ttf'),
  'Nunito-Regular': require('../assets/fonts/Nunito-Regular.ttf'),
  'Nunito-Medium': require('../assets/fonts/Nunito-Medium.ttf'),
  'Nunito-Bold': require('../assets/fonts/Nunito-Bold.ttf'),
  'Nunito-ExtraBold': require('../assets/fonts/Nunito-ExtraBold.ttf'),
};

/**
 * Loads the app's font faces; true once they are ready. A face that cannot be loaded is reported
 * and the app goes on in the platform's font rather than staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FACES);
  useEffect(() => {
    if (error) console.log('Fonts could not be loaded', error);
  }, [error]);
  return loaded || Boolean(error);
}
