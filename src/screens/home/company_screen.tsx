/*
 * Fetches the companies and lists them, with a spinner until the answer is there. A tap on a row
 * hands its company to the detail page, so that coming back finds the list still loaded and
 * nothing is asked twice.
 */
import { FlatList, StyleSheet } from 'react-native';
import type { Company } from '@/model/answers';
import { listOf } from '@/model/json';
import { asText } from '@/model/text_forms';
import { push } from '@/services/navigation';
import { CustomCard } from '@/widget/cards';
import { useAnswer } from '@/widget/hooks/use_request';
import { Icon } from '@/widget/icon';
import { Center, Spinner } from '@/widget/layout';
import { Page } from '@/widget/page';
import { PlainPicture } from '@/widget/pictures';
import { Tappable } from '@/widget/tappable';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';
import { fetchCompanies } from './requests';

export function CompanyScreen() {
  const answer = useAnswer(fetchCompanies);
  return (
    <Page title="Company">
      {answer ? (
        <FlatList
          data={listOf(answer.companies)}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <CompanyRow company={item} />}
          ListEmptyComponent={NoCompanies}
          contentContainerStyle={styles.list}
        />
      ) : (
        <Spinner />
      )}
    </Page>
  );
}

/**
 * The route gets the whole company object rather than an id, because the detail page has no
 * request with which to look one up.
 */
function CompanyRow({ company }: { company: Company }) {
  return (
    <CustomCard>
      <Tappable onPress={() => push('company-detail', { company })} style={styles.row}>
        <PlainPicture uri={asText(company.image)} style={styles.picture} />
        <Text size={16} style={styles.name}>
          {asText(company.name)}
        </Text>
      </Tappable>
    </CustomCard>
  );
}

/**
 * Takes the place of the rows when the list is empty, and also when the server sends something
 * other than a list, such as "none".
 */
function NoCompanies() {
  return (
    <Center>
      <Icon name="bookmark" size={80} color={colors.accent} />
      <Text size={16}>No company data found</Text>
    </Center>
  );
}

/**
 * flexGrow stretches the content to the height of the list, which gives the empty notice room to
 * be centred.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, gap: 8, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 12 },
  picture: { width: 50, height: 50 },
  name: { flex: 1 },
});
