import { appContainer, type ProviderContainerLike } from '@/platform/container';
import { firebaseProvider } from '@/platform/firebase/firebase_provider';

/** Asks for push permission (the answer is not used), then lets iOS show pushes in front. */
export async function requestFcmPermission(
  container: Pick<ProviderContainerLike, 'read'> = appContainer,
): Promise<void> {
  const { messaging } = container.read(firebaseProvider);
  await messaging.requestPermission({
    alert: true,
    announcement: false,
    badge: true,
    carPlay: false,
    criticalAlert: false,
    provisional: false,
    sound: true,
  });
  await messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
}
