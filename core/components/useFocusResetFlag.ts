import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type MutableRefObject } from 'react';

/**
 * A flag its holder sets when a tap has opened another screen, cleared each time the screen comes
 * back into focus: a second tap before the user is back does nothing.
 */
export function useFocusResetFlag(): MutableRefObject<boolean> {
  const flag = useRef(false);
  useFocusEffect(
    useCallback(() => {
      flag.current = false;
    }, []),
  );
  return flag;
}
