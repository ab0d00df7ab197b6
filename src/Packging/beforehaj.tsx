import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertDialog } from '../platform/alertDialog';
import { defaultText, green, outlinedBox, poppins, radii, spacing } from '../theme';
import { CheckBoxRow } from '../ui/CheckBoxRow';
import { ExpandableTile } from '../ui/ExpandableTile';
import { BackButton, BackButtonBalance } from '../ui/BackButton';
import { PageHeading } from '../ui/PageHeading';
import { ResetButton } from '../ui/ResetButton';
import { TitleBar } from '../ui/TitleBar';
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
      <TitleBar
        title="Packaging"
        paint={green[200]}
        Heading={PageHeading}
        leading={<BackButton />}
        trailing={<BackButtonBalance />}
        titleStyle={styles.title}
      />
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
          <ResetButton size="large" onPress={reset} />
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
            boxRadius={radii.checkBox}
          />
        ))}
      </ExpandableTile>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: green[100] },
  title: { paddingVertical: spacing.bar },
  body: { flex: 1 },
  box: outlinedBox,
});
