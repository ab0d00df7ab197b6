import { Text } from 'react-native';

import type { FitTextProps } from './fitTextProps';

export type { FitTextProps } from './fitTextProps';

/** A text that stays whole in its box, shrunk or wrapped (web: FitText.web.tsx). */
export function FitText({ children, style, fit = 'shrink' }: FitTextProps) {
  return fit === 'wrap' ? (
    <Text style={style}>{children}</Text>
  ) : (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit>
      {children}
    </Text>
  );
}
