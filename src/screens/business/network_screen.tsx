/*
 * Shows a member and the first level below, with a search by user id. The page's opening and the
 * delayed typing run the same request, which takes its id from the form field at the moment it
 * starts. One state value decides the view: with an answer there are the search field, tiles and
 * list, without one there is a spinner. A tap on a tile sends its figures to the page's sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Json } from '@/model/json';
import { asText } from '@/model/text_forms';
import { TextField } from '@/widget/form/text_field';
import { useForm } from '@/widget/form/use_form';
import { useOnOpen } from '@/widget/hooks/use_page';
import { useRequest } from '@/widget/hooks/use_request';
import { useDebouncer } from '@/widget/hooks/use_timer';
import { Spinner } from '@/widget/layout';
import { Logo } from '@/widget/pictures';
import { Tappable } from '@/widget/tappable';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';
import { optionalRow, SheetPage, useOpenSheet } from './details_sheet';
import { MemberList } from './member_list';
import {
  fetchNetwork,
  type NetworkEntry,
  type NetworkFigures,
  type NetworkResponse,
} from './requests';

/**
 * Opening a sheet changes state inside `SheetPage` and not here, so the list elements made by this
 * component stay the same and aren't drawn again.
 */
export function NetworkScreen() {
  const { fields } = useForm({ code: '' });
  const [answer, setAnswer] = useState<NetworkResponse>();
  // The field is read inside the function, so a delayed search uses the text of that moment and
  // not the one that set off the delay.
  const search = useRequest(() => fetchNetwork(fields.code.get()), {
    onAnswer: setAnswer,
    // Clearing the answer takes the search field away with the list and leaves the spinner, so a
    // failed search can't be corrected in place.
    onFailure: () => setAnswer(undefined),
  });
  // A new keystroke restarts the delay. An emptied field doesn't call it, which leaves an already
  // waiting search in place.
  const debouncer = useDebouncer(search);
  useOnOpen(search);
  const shown = answer?.loggedInMember;

  return (
    <SheetPage title="My Network" sheetHeight={51} sheetColor={colors.blue}>
      {answer ? (
        <>
          <View style={styles.top}>
            <View style={styles.search}>
              <TextField
                field={fields.code}
                label="Search User id"
                icon="account_circle"
                onChange={(text) => text !== '' && debouncer.run()}
              />
            </View>
            {shown && <Tile code={shown.code} name={shown.name} figures={shown} />}
          </View>
          {/* The key starts another member's first level at the top. */}
          <MemberList key={asText(shown?.code)} members={answer['0']} Row={EntryTile} />
        </>
      ) : (
        <Spinner />
      )}
    </SheetPage>
  );
}

/**
 * The parts of an entry are optional: without a member or user the texts are blank, and without
 * figures the sheet still opens, with N/A in each row.
 */
function EntryTile({ member: { member, businessSummaryDetail } }: { member: NetworkEntry }) {
  return (
    <Tile code={member?.code} name={member?.user?.first_name} figures={businessSummaryDetail} />
  );
}

type TileProps = { code: Json; name: Json; figures: NetworkFigures | undefined };

function Tile({ figures, ...member }: TileProps) {
  const [code, name] = [asText(member.code), asText(member.name)];
  const openSheet = useOpenSheet();
  // The rows are built on the tap, so drawing a long list doesn't prepare sheets that nobody
  // opens.
  const open = () =>
    openSheet({
      title: `${name} - ${code}`,
      rows: [
        optionalRow('Self BV', figures?.selfBv),
        optionalRow('PGBV', figures?.pgbv),
        optionalRow('Current Level / Next Level', figures?.level),
        optionalRow('Leg', figures?.legs),
        optionalRow('Qualified Director Leg\t', figures?.qualifiedDirectorLeg),
        optionalRow('Lifetime Designation\t', figures?.lifeTimeDesignation),
        optionalRow('Current Designation', figures?.currentDesignation),
      ],
    });

  return (
    <Tappable aria-label={`${code} ${name}`} onPress={open} style={styles.tile}>
      <Logo size={80} />
      <View style={styles.texts}>
        <Text size={16} weight={500}>
          {code}
        </Text>
        <Text weight={500} color={colors.muted}>
          {name}
        </Text>
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  top: { borderBottomWidth: 10, borderColor: colors.lightGrey },
  search: { padding: 10 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, gap: 2, paddingVertical: 8 },
});
