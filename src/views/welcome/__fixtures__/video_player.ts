// A stand-in for expo-video: players that are ready at once and report the sources they were made with.
export const createdPlayers: { source: unknown; released: boolean }[] = [];

export function videoModule() {
  const React = jest.requireActual('react') as typeof import('react');
  const { View } = jest.requireActual('react-native') as typeof import('react-native');
  return {
    useVideoPlayer(source: unknown, setup?: (player: object) => void) {
      const [player] = React.useState(() => {
        const created = { source, released: false, status: 'readyToPlay', loop: false, muted: false, play: jest.fn(), addListener: () => ({ remove() {} }) };
        createdPlayers.push(created);
        setup?.(created);
        return created;
      });
      React.useEffect(() => () => void (player.released = true), [player]);
      return player;
    },
    VideoView: View,
  };
}
