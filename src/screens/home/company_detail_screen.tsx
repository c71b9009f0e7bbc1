/*
 * Shows one company's name, picture and description on a scrolling page. The company arrives whole
 * in the route's parameters, handed over by the tapped row of the company list, so the page sends
 * no request of its own. The values pass through asText, which turns a missing one into an empty
 * text.
 */
import { StyleSheet } from 'react-native';
import { asText } from '@/model/text_forms';
import type { PageProps } from '@/services/routes';
import { Card } from '@/widget/cards';
import { ScrollPage } from '@/widget/page';
import { PlainPicture } from '@/widget/pictures';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';

export function CompanyDetailScreen({ company }: PageProps<'company-detail'>) {
  return (
    <ScrollPage title="Company">
      <Card style={styles.banner}>
        <Text role="heading" size={22} weight={700} color={colors.primary} align="center">
          {asText(company.name)}
        </Text>
      </Card>
      <PlainPicture uri={asText(company.image)} style={styles.picture} />
      <Card>
        <Text weight={500} style={styles.description}>
          {asText(company.description)}
        </Text>
      </Card>
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  banner: { padding: 20, backgroundColor: '#E3F2FD' },
  picture: { width: 150, height: 100, alignSelf: 'center', marginVertical: 16 },
  description: { lineHeight: 22 },
});
