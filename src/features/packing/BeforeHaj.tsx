import { memo } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BeforeHajState, type ChecklistCategory } from './BeforeHajState';
import { useLanguage } from '../../i18n/useLanguage';
import { useTexts } from '../../i18n/useTexts';
import { useStoredStateShown } from '../../platform/storedStateShown';
import { useScreenLifecycle, useScreenValue, useWatched } from '../../state/screenState';
import { defaultText, green, outlinedBox, poppins, radii, spacing } from '../../theme';
import { BackButton, BackButtonBalance } from '../../ui/BackButton';
import { CheckBoxRow } from '../../ui/CheckBoxRow';
import { ExpandableTile } from '../../ui/ExpandableTile';
import { PageHeading } from '../../ui/PageHeading';
import { ResetPrompt } from '../../ui/Prompt';
import { ResetButton } from '../../ui/ResetButton';
import { TitleBar } from '../../ui/TitleBar';

export interface BeforeHajProps {
  /** Injected in tests; the app's screen uses the app's store. */
  createState?: () => BeforeHajState;
}

const defaultState = () => new BeforeHajState();

/** The packing checklist: five closed category tiles of items to tick, and a Reset button. */
export function BeforeHaj({ createState = defaultState }: BeforeHajProps) {
  // The screen itself reads nothing of the state: each row reads its own item and redraws alone.
  const state = useScreenLifecycle(createState);
  useStoredStateShown(state.storeAnswered);

  const reset = () => {
    void state.alertbox(() => void state.resetChecklist());
  };
  // The keys are the English titles'; only what is shown follows the language.
  const texts = useTexts();
  const shown = useLanguage().translation ? texts.packing : null;

  return (
    <View style={styles.page}>
      <TitleBar
        title={texts.frame.packingTitle}
        paint={green[200]}
        Heading={PageHeading}
        leading={<BackButton />}
        trailing={<BackButtonBalance />}
        titleStyle={styles.title}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <ScrollView>
          {state.categories.map((category, index) => (
            <CategoryBox
              key={category.field}
              state={state}
              category={category}
              shown={shown?.[index] ?? null}
              index={index}
            />
          ))}
          <ResetButton size="large" onPress={reset} />
        </ScrollView>
      </SafeAreaView>
      <ResetPrompt controller={state.dialog} />
    </View>
  );
}

interface CategoryBoxProps {
  state: BeforeHajState;
  category: ChecklistCategory;
  /** Its title and items in another language than English; null in English. */
  shown: { readonly title: string; readonly items: readonly string[] } | null;
  /** The category's place in screen order. */
  index: number;
}

/** A category's tile: redraws only when a reset starts or ends. */
const CategoryBox = memo(function CategoryBox({ state, category, shown, index }: CategoryBoxProps) {
  const resetting = useWatched(state.resetting);
  // Only the first category's rows are set in Poppins.
  const labelStyle = category.field === 'Basics' ? basicsLabel : defaultText;
  return (
    <View style={styles.box}>
      <ExpandableTile title={shown?.title ?? category.title}>
        {category.items.map((item, position) => (
          <PackingRow
            key={item.title}
            state={state}
            category={index}
            position={position}
            label={shown?.items[position] ?? null}
            disabled={resetting}
            labelStyle={labelStyle}
          />
        ))}
      </ExpandableTile>
    </View>
  );
});

interface PackingRowProps {
  state: BeforeHajState;
  category: number;
  position: number;
  /** The item in another language than English; its English title otherwise. */
  label: string | null;
  /** While a reset runs. */
  disabled: boolean;
  labelStyle: TextStyle;
}

/** One item's row: redraws when its own item is replaced, that is when its tick changes. */
const PackingRow = memo(function PackingRow({
  state,
  category,
  position,
  label,
  disabled,
  labelStyle,
}: PackingRowProps) {
  const item = useScreenValue(state, (s) => s.categories[category].items[position]);
  return (
    <CheckBoxRow
      label={label ?? item.title}
      checked={item.isChecked}
      disabled={disabled}
      onToggle={state.rowToggles[category][position]}
      labelStyle={labelStyle}
      boxRadius={radii.checkBox}
    />
  );
});

const basicsLabel = poppins();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: green[100] },
  title: { paddingVertical: spacing.bar },
  body: { flex: 1 },
  box: outlinedBox,
});
