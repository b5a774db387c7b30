/*
 * Draws this device's card and, under a second heading, the account's other devices. Mounting
 * starts the controller's load; the view observes the controller, so it redraws when the list, the
 * own session or the flags change. The own card waits for loaded, since before that the own
 * session is an empty placeholder. Ending a session and refreshing go back to the controller,
 * whose new state redraws the cards.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppScreenBar } from '../../app/navigation/AppBars.tsx';
import type { RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { SessionsController, type ActiveSession } from './SessionsController.ts';

export const SESSIONS_TITLE = 'نشست های فعال شما';
export const OTHER_DEVICES_HEADING = 'سایر دستگاه ها';
/** The leading blank is the bank's. */
export const REFRESH_SESSIONS_LABEL = ' بروزرسانی نشست ها';
export const SESSIONS_INTRO = 'در این بخش شما می توانید لیست دستگاه هایی که با آن ها ورود به حساب ولمورای خود را داشتید مشاهده نمایید ';

/**
 * The label keeps its width while a long value is cut with an ellipsis on one line. Automatic
 * direction lets a Latin model name or an address read left to right inside the right-to-left
 * page.
 */
function Row({ label, value }: { label: string; value: string }) {
  const styles = themeTextStylesOf(useTheme());
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, minWidth: 0 }}>
      <span style={{ ...styles.bodyMedium, flexShrink: 0 }}>{label}</span>
      <span dir="auto" style={{ ...styles.bodyMedium, fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {value}
      </span>
    </div>
  );
}

/** A device's card; the other devices' cards carry the last login and the button that ends their session. */
function SessionCard({ session, own, onTerminate }: { session: ActiveSession; own: boolean; onTerminate?: () => void }) {
  // A missing model falls back to the device id, and other empty values show dashes. The own card
  // has no button, so this view offers no way to end the session in use.
  const theme = useTheme();
  return (
    <div
      data-session-card={own ? 'own' : session.deviceId}
      style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 14, borderRadius: 12, background: pickByBrightness(theme, 0xff24252d, Colors.white) }}
    >
      <Row label="نام دستگاه : " value={session.deviceModel !== '' ? session.deviceModel : session.deviceId} />
      <Row label="شناسه دستگاه : " value={session.deviceId !== '' ? session.deviceId : '----'} />
      {!own && <Row label="آخرین ورود :" value={session.loginDate !== '' ? session.loginDate : '-----'} />}
      <Row label="آی پی :" value={session.ip !== '' ? session.ip : '--'} />
      {!own && <AppButton style="outline" label="پایان نشست" height={35} onPressed={onTerminate} />}
    </div>
  );
}

/** The devices logged in to the account: this one first, then the others. */
const SessionsView = observer(function SessionsView({ entry }: RoutePageProps) {
  const [controller] = useState(() => registry.find(SessionsController));
  // The void makes the effect return undefined; React expects a cleanup function or nothing, not
  // the promise of the load.
  useEffect(() => void controller.loadActiveSessions(), [controller]);
  const theme = useTheme();
  const styles = themeTextStylesOf(theme);
  const heading = (text: string) => <h2 style={{ ...styles.titleMedium, fontSize: 16, fontWeight: 700, margin: '8px 0 0' }}>{text}</h2>;
  // Read during render, so the observer tracks the list and the device id behind this getter.
  const others = controller.otherSessions;
  // The lower part depends on the whole list, not on others: if only this device is listed,
  // neither a card nor the refresh button appears below the heading. The button needs an empty
  // list and error set. A refresh that succeeds puts this device's session into the list and
  // clears error, so the button goes away.
  return (
    <div style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', background: pickByBrightness(theme, Colors.night, 0xfffafafa) }}>
      <AppScreenBar entry={entry} height={70} title={<span style={{ ...styles.titleLarge, fontSize: 18 }}>{SESSIONS_TITLE}</span>} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: 16 }}>
        <img src="assets/images/svg/session.svg" alt="" width={96} height={96} style={{ alignSelf: 'center' }} />
        <p style={{ ...styles.bodyMedium, margin: 0, lineHeight: 1.9, textAlign: 'center', color: pickByBrightness(theme, 0xffcfc9b8, 0xff555555) }}>{SESSIONS_INTRO}</p>
        {heading('دستگاه شما')}
        {controller.loaded && <SessionCard session={controller.ownSession} own />}
        {heading(OTHER_DEVICES_HEADING)}
        {controller.sessions.length > 0
          ? others.map((session) => <SessionCard key={session.deviceId} session={session} own={false} onTerminate={() => void controller.terminateClientSession(session.deviceId)} />)
          : controller.error && (
              <AppButton style="filled" label={REFRESH_SESSIONS_LABEL} height={42} onPressed={() => void controller.refreshClientSession(controller.deviceId)} />
            )}
      </div>
    </div>
  );
});

export default SessionsView;
