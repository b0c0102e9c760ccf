import { Card } from 'react-native-paper';

import type { AppCardProps } from './AppCard.types';
import { colors } from '../../style/colors';

/** The toolkit's elevated card, whose shadow follows each phone platform's own elevation. */
export function AppCard({ style, children }: AppCardProps) {
  return (
    <Card mode="elevated" style={[{ backgroundColor: colors.white }, style]}>
      {children}
    </Card>
  );
}
