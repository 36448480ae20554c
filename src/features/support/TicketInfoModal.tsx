/*
 * Shows one ticket in a dialog: number, status, date and problem, followed by its comments, images
 * and video. It works from the ticket passed in and keeps no state. Each of the three sections
 * appears only if it has something to show. Attachment paths are turned into full addresses by
 * `getAssetsUrl` before a picture or the player gets them.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { listOf } from '@/core/ApiResponse';
import { getAssetsUrl } from '@/core/serverAddress';
import { formatDate } from '@/core/time';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { Picture } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { colorTheme, layout, shades } from '@/ui/theme';
import { StatusPill } from './StatusPill';
import type { SupportTicket } from './ticket';
import { VideoPlayer } from './VideoPlayer';

const GREY = colorTheme.inputPlaceHolderColor;

export function TicketInfoModal({ ticket, close }: { ticket: SupportTicket; close(): void }) {
  // Serves both as the dialog's label and as the visible heading, which sits in the body to share
  // a row with the status.
  const title = `Ticket #${ticket.ticketNumber ?? ''}`;
  const comments = listOf(ticket.comments).reverse();
  // Anything but an array counts as no pictures, and empty entries are dropped before counting, so
  // a list of nothing but empty paths shows no heading either.
  const pictures = Array.isArray(ticket.img) ? ticket.img.filter(Boolean) : [];

  return (
    <Dialog
      label={title}
      onDismiss={close}
      actions={<Button look="outlined" label="Close" onPress={close} style={layout.fill} />}
    >
      <View style={layout.spread}>
        <Text role="heading" bold size={18} color={colorTheme.themeColor} style={layout.shrink}>
          {title}
        </Text>
        <StatusPill status={ticket.status} ground="white" />
      </View>
      <Text size={12} color={GREY}>
        {formatDate(ticket.createdAt)}
      </Text>
      <Text>{ticket.problem}</Text>

      <Section heading="Comments" shown={comments.length > 0}>
        {comments.map(({ comment, date }, index) => (
          <View key={index} style={styles.comment}>
            <Text>{comment}</Text>
            <Text size={11} color={GREY} align="right">
              {formatDate(date)}
            </Text>
          </View>
        ))}
      </Section>
      <Section heading="Images" shown={pictures.length > 0}>
        {pictures.map((path, index) => (
          <ShowImgBlock
            key={index}
            img={getAssetsUrl(path)}
            name={path.replace('ticket-assets/', '')}
          />
        ))}
      </Section>
      <Section heading="Video" shown={Boolean(ticket.video)}>
        <VideoPlayer url={getAssetsUrl(ticket.video ?? '')} />
      </Section>
    </Dialog>
  );
}

/**
 * The caller builds the children even when `shown` is false, but React does not mount them. That
 * is why the video expression needs a fallback for a missing path, yet no player is created for
 * it.
 */
function Section({
  heading,
  shown,
  children,
}: PropsWithChildren<{ heading: string; shown: boolean }>) {
  return shown ? (
    <>
      <Text role="heading" bold size={15}>
        {heading}
      </Text>
      {children}
    </>
  ) : null;
}

/**
 * The name is the server path without its folder, so 'ticket-assets/a.png' reads "a.png". It is
 * also the picture's alternative text.
 */
function ShowImgBlock({ img, name }: { img: string; name: string }) {
  return (
    <View style={[layout.row, styles.picture]}>
      <Picture alt={name} source={{ uri: img }} width={50} height={30} />
      <Text white size={12} numberOfLines={1} style={layout.fill}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  comment: { padding: 10, gap: 4, borderWidth: 1, borderRadius: 10, borderColor: GREY },
  picture: { padding: 8, borderRadius: 10, backgroundColor: shades.muted },
});
