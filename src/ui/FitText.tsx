import { Text, type TextStyle } from 'react-native';

interface FitTextProps {
  children: string;
  style: TextStyle & { fontSize: number };
}

/** One line of text, shrunk as a whole when it is wider than its box (web: FitText.web.tsx). */
export function FitText({ children, style }: FitTextProps) {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit>
      {children}
    </Text>
  );
}
