import { View } from 'react-native';

import { dividerLine, paddingInDivider, tileDivider } from '../style/commonStyle';

const rooms = { padded: paddingInDivider, tile: tileDivider } as const;

/** A thin grey line across the middle of its room: `padded` between list rows, `tile` between larger blocks. */
export function Divider({ kind }: { kind: keyof typeof rooms }) {
  return (
    <View style={rooms[kind]}>
      <View style={dividerLine} />
    </View>
  );
}
