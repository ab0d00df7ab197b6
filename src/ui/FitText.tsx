import { Text, type TextStyle } from 'react-native';

export interface FitTextProps {
  children: string;
  style: TextStyle & { fontSize: number };
  /**
   * What a text too wide for its box does: `shrink` (the default) keeps one line and makes the
   * whole text smaller; `wrap` keeps the size and goes on to more lines.
   */
  fit?: 'shrink' | 'wrap';
}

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
