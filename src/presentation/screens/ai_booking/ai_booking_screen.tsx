/*
 * Draws the booking chat page and keeps the list scrolled to its newest content. The screen takes
 * one controller from its hook and hands it to the chat list, which passes it on to each booking
 * card; text from the input area goes to the controller's sendMessage. The scroll hook owns both
 * the list's ref and the animation. A scroll is asked for after each render of the chat list and
 * once more when the rider sends.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { LinearAnimation } from '@/core/helper/linear_animation';
import type { AiBookingController } from '@/data/controller/ai_booking/ai_booking_controller';
import { useAiBookingController } from '@/data/controller/ai_booking/use_ai_booking_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { useAfterFirstFrame, useTr } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import styles from '@/presentation/screens/ai_booking/ai_booking_screen.module.css';
import { AiBookingCard } from '@/presentation/screens/ai_booking/widgets/ai_booking_card';
import { AiChatBubble } from '@/presentation/screens/ai_booking/widgets/ai_chat_bubble';
import { AiGlyph } from '@/presentation/screens/ai_booking/widgets/ai_glyph';
import { AiInputArea } from '@/presentation/screens/ai_booking/widgets/ai_input_area';
import { AiTypingIndicator } from '@/presentation/screens/ai_booking/widgets/ai_typing_indicator';

// The page's own texts are shown as written; only the names read to screen readers are looked up.

const scrollDelayMs = 100;
const scrollMs = 300;
/**
 * Fast at first and slow at the end: 0 gives 0, 0.5 gives 0.875 and 1 gives 1.
 */
const easeOut = (value: number) => 1 - (1 - value) ** 3;

/** Scrolls the chat to its end a moment after a change, if the list is still on screen then. */
function useScrollToBottom() {
  const listRef = useRef<HTMLDivElement>(null);
  // The ref keeps the first animation for the life of the screen, so all scrolls share it and the
  // cleanup below can stop it.
  const animation = useRef(new LinearAnimation(scrollMs));
  useEffect(() => {
    const running = animation.current;
    return () => running.stop();
  }, []);
  const scrollToBottom = useCallback(() => {
    // Without a mounted list there is nothing to scroll, so no timer is started.
    if (listRef.current === null) return;
    // The wait gives a new message time to reach the page, so the height measured below includes
    // it.
    setTimeout(() => {
      const list = listRef.current;
      // The screen may have been left during the wait, so the list is looked up again here.
      if (list === null || !list.isConnected) return;
      const from = list.scrollTop;
      // Measured again at every step, so a list that grows during the animation is still followed
      // to its end. With from 200, a scroll height of 1000 and a client height of 500 the distance
      // is 300, and halfway the list stands at 462.5.
      const distance = () => list.scrollHeight - list.clientHeight - from;
      animation.current.run(
        (value) => (list.scrollTop = from + distance() * easeOut(value)),
        () => (list.scrollTop = list.scrollHeight),
      );
    }, scrollDelayMs);
  }, []);
  return { listRef, scrollToBottom };
}

function AppBar() {
  const tr = useTr();
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.barButton}
        aria-label={tr('back')}
        onClick={() => appNavigator.back()}
      >
        <LineIcon icon="back" size={22} color="#FFFFFF" />
      </button>
      <span className={styles.badge} aria-hidden>
        <AiGlyph name="sparkle" size={18} color="#FFFFFF" />
      </span>
      <div className={styles.titles}>
        <h1 className={styles.title}>AI Booking</h1>
        <span className={styles.subtitle}>Your smart ride assistant</span>
      </div>
      {/* Shown, and without an action for now. */}
      <button type="button" className={styles.barButton} aria-label={tr('more options')}>
        <AiGlyph name="moreVertical" size={22} color="#FFFFFF" />
      </button>
    </header>
  );
}

function ChatArea({
  controller,
  listRef,
  afterRender,
}: {
  controller: AiBookingController;
  listRef: RefObject<HTMLDivElement | null>;
  afterRender: () => void;
}) {
  // Without a dependency list the effect runs after each render of the chat, so a new message or
  // the typing indicator leads to a scroll without being compared.
  useEffect(afterRender);
  return (
    <div ref={listRef} className={styles.chat} data-testid="ai-chat">
      {controller.messages.map((message, index) => (
        <AiChatBubble
          key={index}
          text={message.text}
          isFromRider={message.isFromRider}
          card={message.booking === undefined ? undefined : <AiBookingCard controller={controller} />}
        />
      ))}
      {controller.isParsing && <AiTypingIndicator />}
    </div>
  );
}

/** The booking assistant's chat: type or dictate a trip, then book it from the card under the reply. */
export default function AiBookingScreen() {
  const controller = useAiBookingController();
  const { listRef, scrollToBottom } = useScrollToBottom();
  // The first render still shows the state the controller had before the reset.
  useAfterFirstFrame(() => controller.reset());
  const send = (text: string) => {
    // The reply is not waited for: the scroll below is for the rider's own message, and the chat's
    // effect scrolls again when a later render brings the reply.
    void controller.sendMessage(text);
    scrollToBottom();
  };
  return (
    <AnnotatedRegionWidget statusBarColor="transparent" lightStatusIcons systemNavigationBarColor="#F8FAFC">
      <div className={styles.page} data-testid="page-ai_booking_screen">
        <AppBar />
        <ChatArea controller={controller} listRef={listRef} afterRender={scrollToBottom} />
        <AiInputArea onSend={send} />
      </div>
    </AnnotatedRegionWidget>
  );
}
