import { type ComponentType, memo, type ReactElement, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { type JsonObject, type ListOf, listOf } from '@/model/json';
import { LinkCard } from '@/widget/cards';
import { Divider } from '@/widget/layout';
import { Scroll } from '@/widget/page';
import { Text } from '@/widget/text';
import { type Details, useOpenSheet } from './details_sheet';

type Props<Member> = {
  members: ListOf<Member>;
  Row: ComponentType<{ member: Member }>;
  /** Scrolls with the members. */
  header?: ReactElement;
  emptyText?: string;
};

/** Keeps only the rows near the screen mounted: a first level can have thousands. */
export function MemberList<Member extends JsonObject>({
  members,
  Row,
  header,
  emptyText,
}: Props<Member>) {
  const MemoRow = useMemo(() => memo(Row), [Row]);
  return (
    <FlatList
      testID="member-list"
      data={listOf(members)}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <MemoRow member={item} />}
      ListHeaderComponent={header}
      ListEmptyComponent={
        emptyText ? (
          <Text align="center" style={styles.empty}>
            {emptyText}
          </Text>
        ) : undefined
      }
      ListFooterComponent={<Divider />}
      ListFooterComponentStyle={styles.footer}
      windowSize={7}
      renderScrollComponent={(props) => <Scroll {...props} />}
      // Clipping would detach the header's text field, and take the focus from it.
      removeClippedSubviews={false}
    />
  );
}

type MemberCardProps = { code: string; name?: string; details: Details | undefined };

/** A report's row. Without details, a tap does nothing. */
export function MemberCard({ code, name, details }: MemberCardProps) {
  const openSheet = useOpenSheet();
  return <LinkCard title={code} subtitle={name} onPress={() => details && openSheet(details)} />;
}

const styles = StyleSheet.create({ empty: { padding: 24 }, footer: { paddingVertical: 8 } });
