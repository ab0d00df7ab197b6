import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertDialog } from '../platform/alertDialog';
import { black, defaultText, gradients, green, outlinedBox, poppins, transparent } from '../theme';
import { BackButton, BackButtonBalance } from '../ui/BackButton';
import { CheckBoxRow } from '../ui/CheckBoxRow';
import { ExpandableTile } from '../ui/ExpandableTile';
import { Gradient } from '../ui/Gradient';
import { PageHeading } from '../ui/PageHeading';
import { useScreenState, useWatched } from '../ui/screenState';
import { BeforeHajState, type ChecklistCategory, type ChecklistItem } from './beforehajState';

export interface BeforeHajProps {
  /** Injected in tests; the app's screen uses the app's store. */
  createState?: () => BeforeHajState;
}

const defaultState = () => new BeforeHajState();

/** The packing checklist: five closed category tiles of items to tick, and a Reset button. */
export function BeforeHaj({ createState = defaultState }: BeforeHajProps) {
  const state = useScreenState(createState);
  const resetting = useWatched(state.resetting);

  // One stable handler per row, so a tick redraws only the row whose tick changed.
  const handlers = useMemo(() => {
    const map = new Map<ChecklistItem, (checked: boolean) => void>();
    for (const category of state.categories) {
      for (const item of category.items) map.set(item, (checked) => state.tick(item, checked));
    }
    return map;
  }, [state]);

  const reset = () => {
    void state.alertbox(() => void state.resetChecklist());
  };

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.titleRow}>
          <BackButton />
          <PageHeading style={styles.title}>Packaging</PageHeading>
          <BackButtonBalance />
        </SafeAreaView>
      </View>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <ScrollView>
          {state.categories.map((category) => (
            <CategoryBox
              key={category.field}
              category={category}
              handlers={handlers}
              disabled={resetting}
            />
          ))}
          <View style={styles.resetArea}>
            <Gradient {...gradients.resetButton} style={styles.resetFace}>
              <Pressable
                role="button"
                aria-label="Reset"
                onPress={reset}
                style={({ pressed }) => [styles.resetButton, pressed ? styles.pressed : null]}
              >
                <Text style={styles.resetLabel}>Reset</Text>
              </Pressable>
            </Gradient>
          </View>
        </ScrollView>
      </SafeAreaView>
      <AlertDialog controller={state.dialog} />
    </View>
  );
}

function CategoryBox({
  category,
  handlers,
  disabled,
}: {
  category: ChecklistCategory;
  handlers: Map<ChecklistItem, (checked: boolean) => void>;
  /** While a reset runs. */
  disabled: boolean;
}) {
  // Only the first category's rows are set in Poppins.
  const labelStyle = category.field === 'Basics' ? poppins() : defaultText;
  return (
    <View style={styles.box}>
      <ExpandableTile title={category.title}>
        {category.items.map((item) => (
          <CheckBoxRow
            key={item.title}
            label={item.title}
            checked={item.isChecked}
            disabled={disabled}
            onChange={handlers.get(item)!}
            labelStyle={labelStyle}
            boxRadius={5}
          />
        ))}
      </ExpandableTile>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: green[100] },
  bar: { backgroundColor: green[200] },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    ...poppins({ size: 20, weight: 600, color: black }),
    textAlign: 'center',
    paddingVertical: 14,
  },
  body: { flex: 1 },
  box: outlinedBox,
  resetArea: { alignItems: 'center' },
  resetFace: { margin: 8, borderRadius: 8 },
  resetButton: {
    minHeight: 48,
    minWidth: 120,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: transparent,
  },
  pressed: { opacity: 0.8 },
  resetLabel: { ...defaultText, fontSize: 16, fontWeight: '500' },
});
