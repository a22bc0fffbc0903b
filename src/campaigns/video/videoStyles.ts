import { StyleSheet } from 'react-native';

// The player's box, replay layer and mute button, the same on the phone and in the browser.
export const videoStyles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: '#000000' },
  replay: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mute: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    padding: 4,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
