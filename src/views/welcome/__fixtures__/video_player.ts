// A stand-in for expo-video: players that report the sources they were made with and their release.
export const createdPlayers: { source: unknown; released: boolean }[] = [];

export function videoModule() {
  const React = jest.requireActual('react') as typeof import('react');
  const { View } = jest.requireActual('react-native') as typeof import('react-native');
  return {
    useVideoPlayer(source: unknown, setup?: (player: object) => void) {
      const [player] = React.useState(() => {
        const created = { source, released: false, loop: false, muted: false, play: jest.fn() };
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
