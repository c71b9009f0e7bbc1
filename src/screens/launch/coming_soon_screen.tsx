/*
 * Announces something still to come; it has no exit guard, so going back does not raise the
 * question.
 */
import picture from '@assets/images/fe_1.png';
import { Text } from '@/widget/text';
import { NoticePage, NoticePicture, WorkingHardText } from './notice';

export function ComingSoonScreen() {
  return (
    <NoticePage>
      <Text role="heading" size={32} weight={700} align="center">
        Coming Soon
      </Text>
      <NoticePicture source={picture} />
      <WorkingHardText />
    </NoticePage>
  );
}
