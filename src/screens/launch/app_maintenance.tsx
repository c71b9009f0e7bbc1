/*
 * Tells the user that the app is under maintenance; the button ends the app at once, while going
 * back asks first.
 */
import rocket from '@assets/images/rocket.png';
import { exitApp } from '@/platform/application';
import { Button } from '@/widget/buttons';
import { AppExitGuard, NoticePage, NoticePicture, WorkingHardText } from './notice';

export function AppMaintenance() {
  return (
    <NoticePage title="App Maintainance">
      <WorkingHardText />
      <NoticePicture source={rocket} />
      <Button label="EXIT APP" onPress={exitApp} />
      <AppExitGuard />
    </NoticePage>
  );
}
