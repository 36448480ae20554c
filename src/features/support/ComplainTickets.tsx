/*
 * Lists the user's support tickets, opens one for reading and lets the user raise another. The
 * server list supplies the rows and also `reload`, which is passed down to the raise dialog so
 * that a new ticket can be fetched after it is sent. Pressing a card stores its ticket, and that
 * mounts the info dialog until it is closed.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { APIURLS } from '@/core/APIURLS';
import { updateServerLost } from '@/core/LoginStore';
import { formatDate } from '@/core/time';
import { useServerList } from '@/core/useServerData';
import { ProfileStore } from '@/stores/ProfileStore';
import { Button } from '@/ui/Button';
import { PageContainer } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colorTheme, layout } from '@/ui/theme';
import { RecordList } from '@/ui/ThemeScrollView';
import { RaiseTicketModal } from './RaiseTicketModal';
import { StatusPill } from './StatusPill';
import type { SupportTicket } from './ticket';
import { TicketInfoModal } from './TicketInfoModal';

export function ComplainTickets() {
  const { items, loading, reload } = useServerList<SupportTicket>({
    url: APIURLS.GET_TICKETS,
    updateServerLost,
  });
  // Holds the ticket object itself and not its id, so an open dialog keeps its content while the
  // list reloads.
  const [selected, setSelected] = useState<SupportTicket>();

  return (
    <PageContainer title="Tickets">
      <RecordList
        data={items}
        dataLoading={loading}
        reloadData={reload}
        renderItem={({ item }) => <TicketCard ticket={item} onPress={setSelected} />}
      />
      <RaiseTicketBtn fetch={reload} />
      {selected ? <TicketInfoModal ticket={selected} close={() => setSelected(undefined)} /> : null}
    </PageContainer>
  );
}

/**
 * Takes the state setter as it is and calls it with its own ticket. React keeps the setter's
 * identity, so `memo` can skip a card whose ticket object is unchanged; an inline closure passed
 * from the list would defeat that.
 */
const TicketCard = memo(function TicketCard(props: {
  ticket: SupportTicket;
  onPress(ticket: SupportTicket): void;
}) {
  const { ticket, onPress } = props;
  return (
    <Pressable
      role="button"
      onPress={() => onPress(ticket)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={layout.spread}>
        <Text
          white
          bold
          size={13}
          style={layout.shrink}
        >{`#${ticket.ticketNumber ?? ''}, ${formatDate(ticket.createdAt)}`}</Text>
        <StatusPill status={ticket.status} ground="dark" />
      </View>
      <Text white>{ticket.problem}</Text>
    </Pressable>
  );
});

/**
 * The dialog stays in the tree and `visible` merely shows or hides it, which keeps a draft. Its
 * key is made of the profile's name, mobile and email, so a change in one of them mounts a new
 * form with the new sender, and a draft in the old one is lost.
 */
const RaiseTicketBtn = memo(function RaiseTicketBtn({ fetch }: { fetch(): void }) {
  const { name, mobile, email = '' } = useStore(ProfileStore);
  const [visible, setVisible] = useState(false);
  return (
    <View style={styles.strip}>
      <Button label="Raise Ticket" onPress={() => setVisible(true)} />
      <RaiseTicketModal
        key={`${name} ${mobile} ${email}`}
        sender={{ name, mobile, email }}
        visible={visible}
        close={() => setVisible(false)}
        fetch={fetch}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 14, gap: 8, borderRadius: 14, backgroundColor: colorTheme.lightBlack },
  pressed: { opacity: 0.8 },
  strip: { paddingHorizontal: 16, paddingVertical: 10 },
});
