/*
 * Shows an event's banner as a button and, after a press, a dialog with the event's HTML
 * description. The event and its loading flag come from the parent; only the open flag is kept
 * here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { getAssetsUrl } from '@/core/serverAddress';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { HtmlView } from '@/ui/HtmlView';
import { AutoHeightImages } from '@/ui/Picture';
import { LoadingBox } from '@/ui/Placeholders';
import { layout } from '@/ui/theme';
import type { LeaderEvent } from './useLeaderData';

/** The banner of a board's event. A press opens its description. */
export function LeaderEventCard({ event, loading }: { event?: LeaderEvent; loading: boolean }) {
  const [open, setOpen] = useState(false);
  // This check has to come first: while loading, event may be undefined, and testing the banner
  // before it would show nothing in place of the placeholder.
  if (loading) return <LoadingBox height={160} />;
  // The banner is the button, so an event without one has its description hidden too.
  if (!event?.banner) return null;

  return (
    <>
      <Pressable role="button" aria-label="About this event" onPress={() => setOpen(true)}>
        <AutoHeightImages cached uri={getAssetsUrl(event.banner)} style={styles.banner} />
      </Pressable>
      {open ? <LeaderEventModel html={event.description} close={() => setOpen(false)} /> : null}
    </>
  );
}

function LeaderEventModel({ html, close }: { html?: string; close(): void }) {
  return (
    <Dialog
      label="About this event"
      shade="rgba(128,128,128,0.4)"
      onClose={close}
      onBack={close}
      actions={<Button label="OK" onPress={close} style={layout.fill} />}
    >
      <HtmlView html={html} />
    </Dialog>
  );
}

const styles = StyleSheet.create({ banner: { borderRadius: 14 } });
