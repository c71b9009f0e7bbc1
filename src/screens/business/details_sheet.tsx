import { createContext, useContext, useEffect, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';
import { isMissing, type Json } from '@/model/json';
import { orNA } from '@/model/text_forms';
import { hasNativeAnimations } from '@/platform/application';
import { SizeConfig } from '@/services/size_config';
import { IconButton } from '@/widget/buttons';
import { useBackKey } from '@/widget/hooks/use_page';
import { Page, type PageFrameProps, Scroll } from '@/widget/page';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';
import { row, type ValueRowProps, ValueRows } from '@/widget/value_row';

export type Details = { title: string; rows: readonly ValueRowProps[] };

/** A row that shows a plain "N/A" for a missing value. */
export const optionalRow = (label: string, value: Json, color?: string) =>
  row(label, orNA(value), isMissing(value) ? colors.text : color);

const OpenSheet = createContext<(details: Details) => void>(() => {});

/** Gives a function that shows a sheet on the enclosing `SheetPage`, in place of the open one. */
export function useOpenSheet() {
  const show = useContext(OpenSheet);
  return (details: Details) => {
    Keyboard.dismiss();
    show(details);
  };
}

type Frame = {
  /** In hundredths of the screen's usable height. */
  sheetHeight: number;
  sheetColor?: string;
};

/**
 * A page with a details sheet at its foot. The body makes room for the sheet instead of lying under
 * it, so every row can still be scrolled to and tapped.
 */
export function SheetPage({ sheetHeight, sheetColor, children, ...page }: Frame & PageFrameProps) {
  const [details, setDetails] = useState<Details>();
  return (
    <Page {...page}>
      <View style={styles.body}>
        <OpenSheet value={setDetails}>{children}</OpenSheet>
      </View>
      {details && (
        <DetailsSheet
          details={details}
          sheetHeight={sheetHeight}
          sheetColor={sheetColor}
          onClose={() => setDetails(undefined)}
        />
      )}
    </Page>
  );
}

type SheetProps = Frame & { details: Details; onClose: () => void };

function DetailsSheet({ details, sheetHeight, sheetColor = colors.accent, onClose }: SheetProps) {
  const height = sheetHeight * SizeConfig.safeBlockVertical;
  const [translateY] = useState(() => new Animated.Value(height));
  useBackKey('sheet', onClose);

  useEffect(() => {
    const rise = Animated.timing(translateY, {
      toValue: 0,
      duration: 200,
      useNativeDriver: hasNativeAnimations,
    });
    rise.start();
    return rise.stop;
  }, [translateY]);

  return (
    <Animated.View
      role="region"
      aria-label="Member details"
      style={[styles.sheet, { height, borderColor: sheetColor, transform: [{ translateY }] }]}
    >
      <View style={styles.header}>
        <Text role="heading" aria-live="polite" size={16} weight={500} style={styles.title}>
          {details.title}
        </Text>
        <IconButton icon="close" label="Close" onPress={onClose} />
      </View>
      {/* The key starts another member's rows at the top. */}
      <Scroll key={details.title} persistentScrollbar contentContainerStyle={styles.rows}>
        <ValueRows
          rows={details.rows}
          labelLook={{ color: colors.text }}
          valueLook={{ color: colors.blue }}
        />
      </Scroll>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // When the keyboard comes up, the sheet shrinks and leaves room for the field that is typed in.
  body: { flex: 1, minHeight: 72, overflow: 'hidden' },
  sheet: {
    flexShrink: 1,
    padding: 8,
    borderWidth: 2,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 6 },
  title: { flex: 1 },
  rows: { paddingHorizontal: 6 },
});
