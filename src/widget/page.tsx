import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import {
  type ComponentProps,
  type ComponentRef,
  createContext,
  type ReactNode,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { pressBack } from '@/services/back_key';
import { createStore } from '@/services/store';
import { IconButton } from './buttons';
import { Text } from './text';
import { colors } from './theme';

export function AppBarButton(props: Omit<ComponentProps<typeof IconButton>, 'color'>) {
  return <IconButton {...props} color={colors.white} />;
}

type AppBarProps = {
  title: string;
  subtitle?: string;
  titleAlign?: 'center' | 'left';
  /** `AppBarButton`s for the right end. */
  actions?: ReactNode;
};

function AppBar({ title, subtitle, titleAlign = 'center', actions }: AppBarProps) {
  const navigation = useNavigation();
  const { key } = useRoute();
  // Settled once, so that the arrow does not flicker while the page slides away.
  const [hasPageBeneath] = useState(() => navigation.getState()?.routes[0]?.key !== key);

  return (
    <View style={styles.appBar}>
      <View style={styles.end}>
        {hasPageBeneath && <AppBarButton icon="arrow_back" label="Back" onPress={pressBack} />}
      </View>
      <View style={styles.titles}>
        <Text
          role="heading"
          size={20}
          color={colors.white}
          align={titleAlign}
          numberOfLines={2}
          // The most at which the longest title fits two lines of a narrow phone.
          maxFontSizeMultiplier={1.15}
          style={styles.title}
        >
          {title}
        </Text>
        {subtitle !== undefined && (
          <Text size={12} weight={500} color={colors.white} align={titleAlign}>
            {subtitle}
          </Text>
        )}
      </View>
      <View style={styles.end}>{actions}</View>
    </View>
  );
}

export type PageFrameProps = Partial<AppBarProps> & {
  background?: string;
  /** Stays at the bottom, under the body. */
  footer?: ReactNode;
  children?: ReactNode;
};

/** The frame of every page. Without a title it has no app bar. */
export function Page({
  title,
  background = colors.page,
  footer,
  children,
  ...appBar
}: PageFrameProps) {
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      {title !== undefined && <AppBar title={title} {...appBar} />}
      <View style={styles.fill}>{children}</View>
      {footer && <Footer>{footer}</Footer>}
    </View>
  );
}

/** The height of the footer of the page on top. The message bar stands above it. */
export const footerHeight = createStore(0);

function Footer({ children }: { children: ReactNode }) {
  const [height, setHeight] = useState(0);
  useFocusEffect(
    useCallback(() => {
      footerHeight.set(footerHeight.get() + height);
      return () => footerHeight.set(footerHeight.get() - height);
    }, [height]),
  );
  return (
    <View onLayout={({ nativeEvent }) => setHeight(Math.floor(nativeEvent.layout.height))}>
      {children}
    </View>
  );
}

/** Has the enclosing `Scroll` show what now lies between these two heights of the window. */
export const ScrollIntoView = createContext((_top: number, _bottom: number) => {});

/** A scroll view in which a button takes the first tap although the keyboard is up. */
export function Scroll({
  ref,
  contentContainerStyle,
  ...props
}: ComponentProps<typeof ScrollView>) {
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  useImperativeHandle(ref, () => scroll.current as ComponentRef<typeof ScrollView>, []);

  const scrollIntoView = useCallback((top: number, bottom: number) => {
    if (!scroll.current) return;
    const frame = scroll.current.getBoundingClientRect();
    if (top < frame.top || bottom > frame.bottom)
      scroll.current.scrollTo({ y: Math.max(0, scroll.current.scrollTop + top - frame.top) });
  }, []);

  return (
    <ScrollIntoView value={scrollIntoView}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        {...props}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      />
    </ScrollIntoView>
  );
}

type ScrollPageProps = PageFrameProps & { contentStyle?: StyleProp<ViewStyle> };

/** A page whose body scrolls; unless told otherwise, a column of cards. */
export function ScrollPage({ contentStyle = styles.cards, children, ...page }: ScrollPageProps) {
  return (
    <Page {...page}>
      <Scroll contentContainerStyle={contentStyle}>{children}</Scroll>
    </Page>
  );
}

/** A white scrolling page with room around and between its fields. */
export function FormPage({ contentStyle, ...page }: ScrollPageProps) {
  return (
    <ScrollPage background={colors.white} {...page} contentStyle={[styles.form, contentStyle]} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
    backgroundColor: colors.primary,
  },
  end: { flexDirection: 'row', minWidth: 48 },
  titles: { flex: 1, paddingVertical: 4 },
  title: { lineHeight: 24 },
  content: { flexGrow: 1 },
  cards: { paddingVertical: 4 },
  form: { padding: 16, gap: 20 },
});
