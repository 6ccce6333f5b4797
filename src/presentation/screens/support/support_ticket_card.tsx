/*
 * Shows a support ticket as a tappable card in the ticket list. It keeps no state: the ticket's
 * codes go through TicketHelper for wording and colour, and a tap is left to the caller's onOpen.
 */
import { TicketHelper } from '@/core/helper/ticket_helper';
import type { TicketData } from '@/data/model/support/support_ticket_models';
import { useTr } from '@/platform/framework/react_bindings';
import { CustomAppCard } from '@/presentation/components/card/custom_app_card';
import { CodeChip } from './code_chip';
import { timeAgo } from './time_ago';
import styles from './support.module.css';

/** One ticket of the list: number and subject, status, priority and age. */
export function SupportTicketCard({ ticket, onOpen }: { ticket: TicketData; onOpen: () => void }) {
  const tr = useTr();
  // Text and colour of a chip come from the same code, so they stay in step. The age is worked out
  // at render time, and no timer here refreshes it.
  return (
    <CustomAppCard onTap={onOpen} radius={16} padding={16}>
      <div className={styles.row}>
        <div style={{ minWidth: 0 }}>
          <div className={styles.header}>{`[${tr('Ticket')} #${ticket.ticket}]`}</div>
          <div className={styles.subject}>{ticket.subject}</div>
        </div>
        <CodeChip
          text={TicketHelper.getStatusText(ticket.status)}
          color={TicketHelper.getStatusColor(ticket.status)}
        />
      </div>
      <div className={styles.row} style={{ marginTop: 14 }}>
        <CodeChip
          text={TicketHelper.getPriorityText(ticket.priority)}
          color={TicketHelper.getPriorityColor(ticket.priority)}
        />
        <span className={styles.age}>{timeAgo(ticket.createdAt)}</span>
      </div>
    </CustomAppCard>
  );
}
