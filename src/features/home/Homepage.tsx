import { useState } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LanguageButton } from '../language/LanguageButton';
import { LostButton } from '../lost/LostButton';
import { TodayButton } from '../today/TodayButton';
import { featureCardText, type HomeCardText } from './homeCards.content';
import { HomepageState, type HomeCard } from './HomepageState';
import { homeCardLabels } from '../../i18n/frameTexts';
import { useFrameTexts } from '../../i18n/useFrameTexts';
import { useLanguage } from '../../i18n/useLanguage';
import { logError } from '../../lib/errorLog';
import { useNavigator } from '../../platform/navigation';
import { pathOf } from '../../routes/routes';
import { black, gradients, poppins, radii, shadow, spacing } from '../../theme';
import { CardImage } from '../../ui/CardImage';
import { FitText } from '../../ui/FitText';
import { Gradient } from '../../ui/Gradient';
import { TitleBar } from '../../ui/TitleBar';
import { useWebLink } from '../../ui/webLink';
import { webPressable } from '../../ui/webStyles';

const cardImages: Record<string, ImageSourcePropType> = {
  umrah: require('../../../images/01.png'),
  hajj: require('../../../images/02.png'),
  packing: require('../../../images/03.png'),
  guide: require('../../../images/04.png'),
  faraiz: require('../../../images/05.png'),
};

// The same 0.29 of the window as a CSS length, so a page drawn ahead of time by the export has
// the right heights before any script runs.
const webCardHeight = '29dvh' as unknown as number;

const windowHeight = () => Dimensions.get('window').height;
const defaultState = (screenHeight: () => number) => new HomepageState(screenHeight);

export interface HomepageProps {
  /** Injected in tests; the app uses the platform's opener. */
  createState?: (screenHeight: () => number) => HomepageState;
}

/** The home screen: a title bar and six picture cards in three rows. */
export function Homepage({ createState }: HomepageProps) {
  // Subscribes to size changes; the state reads the current height itself for every card.
  useWindowDimensions();
  const [home] = useState(() => (createState ?? defaultState)(windowHeight));
  const navigation = useNavigator();

  // Described anew on every draw, so a change of screen size recomputes every card height.
  const rows: HomeCard[][] = [
    [
      home.container(homeCardLabels.umrah, 'Umrah', cardImages.umrah),
      home.container(homeCardLabels.hajj, 'Haj', cardImages.hajj),
    ],
    [
      home.container(homeCardLabels.packing, 'BeforeHaj', cardImages.packing),
      home.container(homeCardLabels.guide, 'Guide', cardImages.guide),
    ],
    [
      home.container(homeCardLabels.faraiz, 'FaraizHomePage', cardImages.faraiz),
      home.containerurl(),
    ],
  ];

  // A card's label stays its English one (its name in code and tests); another language only
  // changes what is shown and heard.
  const shownLabels = useFrameTexts().homeCards;
  const english = useLanguage().translation === null;

  const open = (card: HomeCard) => {
    if (card.kind === 'feature') navigation.push(card.route);
    else home.launchURL().catch((error: unknown) => logError(error, 'More Apps'));
  };

  return (
    <Gradient {...gradients.homePage} style={styles.page}>
      <TitleBar
        title="Zaytora"
        paint={gradients.homeBar}
        rowStyle={styles.bar}
        titleStyle={styles.title}
        leading={
          // Over the bar's start, as the language button over its end.
          <View style={styles.todaySlot}>
            <View style={styles.todayShrinks}>
              <TodayButton />
            </View>
            <LostButton />
          </View>
        }
        trailing={
          // Over the bar's end, so the title stays centred and nothing else moves.
          <View style={styles.languageSlot}>
            <LanguageButton />
          </View>
        }
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <ScrollView contentContainerStyle={styles.grid}>
          {rows.map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((card) => (
                <Card
                  key={card.label}
                  card={card}
                  label={shownLabels[cardText(card)]}
                  fitted={english}
                  onPress={() => open(card)}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>
    </Gradient>
  );
}

/** Which of the frame's home-card texts names a card. */
function cardText(card: HomeCard): HomeCardText {
  return card.kind === 'moreApps' ? 'moreApps' : featureCardText[card.route];
}

interface CardProps {
  card: HomeCard;
  /** The label in the language on screen. */
  label: string;
  /** English labels shrink to one line; translated ones, often longer, wrap instead. */
  fitted: boolean;
  onPress: () => void;
}

function Card({ card, label, fitted, onPress }: CardProps) {
  const feature = card.kind === 'feature';
  const path = feature ? pathOf({ route: card.route, params: {} }) : null;
  // Until the app opens pages itself, a card's page is the one the export drew for it.
  const press = useWebLink(path, onPress);
  const cardStyle = [styles.card, { height: Platform.OS === 'web' ? webCardHeight : card.height }];
  const face = (
    <Gradient
      {...(feature ? gradients.featureCard : gradients.moreAppsCard)}
      style={styles.cardFace}
    >
      <CardImage source={card.image} />
      <Gradient
        {...gradients.cardLabel}
        // A translated label may wrap and run taller: every card keeps it off the edge.
        style={[styles.labelStrip, feature || !fitted ? styles.labelInset : null]}
      >
        {/* More Apps is never shrunk: when it cannot have one line, it takes two. */}
        <FitText style={styles.label} fit={feature && fitted ? 'shrink' : 'wrap'}>
          {label}
        </FitText>
      </Gradient>
    </Gradient>
  );
  if (Platform.OS === 'web') {
    // The card shows no press feedback: on the web it is pressed through the browser's own
    // events, so a tap is not followed through a pressable's hover, press and focus redraws on
    // its way to opening the page.
    // A feature's card is a link to its page: a tap before the app has started is the browser's
    // own following of it, to the page the export drew, and needs no script.
    return (
      <View
        role={path === null ? 'button' : 'link'}
        aria-label={label}
        tabIndex={0}
        {...press}
        style={[cardStyle, webPressable]}
      >
        {face}
      </View>
    );
  }
  return (
    <Pressable
      role={feature ? 'link' : 'button'}
      aria-label={label}
      onPress={onPress}
      style={cardStyle}
    >
      {face}
    </Pressable>
  );
}

const label = { ...poppins({ size: 16, weight: 500, color: black }), fontSize: 16 };

const styles = StyleSheet.create({
  page: { flex: 1 },
  // A toolbar's 56, as the feature pages' title row, whatever the title's line box: 14 above and
  // below its 35 made the bar 63, and the rows (0.87 of the height and 48) then overflowed the
  // 781 left below it on an 844-high phone, by a pixel. Larger text still grows the bar.
  bar: { minHeight: 56, paddingVertical: spacing.xxs },
  title: {
    ...poppins({ size: 24, weight: 500 }),
    // A 320-wide phone narrows it a little, so Today and the lost card's button fit beside it.
    ...(Platform.OS === 'web'
      ? { fontSize: 'clamp(20px, 6.5vw, 24px)' as unknown as number }
      : null),
  },
  body: { flex: 1 },
  grid: { flexGrow: 1, justifyContent: 'center' },
  row: { flexDirection: 'row' },
  card: {
    flex: 1,
    margin: spacing.xs,
    borderRadius: radii.lg,
    boxShadow: `0px 3px 5px 3px ${shadow}`,
  },
  cardFace: { flex: 1, borderRadius: radii.lg, overflow: 'hidden', justifyContent: 'flex-end' },
  labelStrip: {
    minHeight: 40,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelInset: { padding: spacing.xxs },
  label: { ...label, textAlign: 'center' },
  // Drawn before the title, so raised over it to take its taps.
  todaySlot: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    bottom: 0,
    start: spacing.xs,
    // Today's date wraps before the pair reaches the centred title on a narrow phone; at 200 %
    // zoom the pair keeps room for the date's two lines, over the title's start.
    maxWidth: Platform.OS === 'web' ? ('max(33%, 110px)' as unknown as number) : '33%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.hair,
  },
  todayShrinks: { flexShrink: 1 },
  languageSlot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    end: spacing.xs,
    maxWidth: '30%',
    justifyContent: 'center',
  },
});
