import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * A message that screen readers read out once the screen has come up, after what they read
 * on arrival (the screen's heading), and that the eye does not see. The region is drawn empty
 * first and takes the message a moment later, since a region born with its text is not read.
 */
export function LiveAnnouncement({
  message,
  testID,
}: {
  message: string;
  testID?: string;
}): React.JSX.Element {
  const [spoken, setSpoken] = useState('');
  useEffect(() => setSpoken(message), [message]);
  return (
    <Text aria-live="polite" role="status" style={styles.hidden} testID={testID}>
      {spoken}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Out of sight and out of the layout, but read.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

export default LiveAnnouncement;
