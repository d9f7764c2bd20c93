import { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import type { UpdatePromptProps } from './types';

/**
 * The dialog as the platform's own alert. An alert closes on any press, so while `visible`
 * stays true after a press it is put up again; an alert already up is not stacked on.
 */
export function UpdatePrompt(props: UpdatePromptProps) {
  const latest = useRef(props);
  const open = useRef(false);
  const [presentation, setPresentation] = useState(0);

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!props.visible || open.current) return;
    const { title, message, buttons } = latest.current;
    open.current = true;
    Alert.alert(
      title,
      message,
      buttons.map(({ key, label }) => ({
        text: label,
        onPress: () => {
          open.current = false;
          latest.current.onPress(key);
          setPresentation((count) => count + 1);
        },
      })),
      { cancelable: false },
    );
  }, [props.visible, presentation]);

  return null;
}
