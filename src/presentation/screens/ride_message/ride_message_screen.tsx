/*
 * Shows the chat of one ride and lets the rider write text, pick a picture and send. The page
 * reads its argument, gets a message controller for that ride, and starts loading after the first
 * frame. Messages, typed text, picked file and the loading and sending flags belong to the
 * controller; the list and the input bar draw them and pass user actions back. The list also lends
 * the controller a scroller, so that the controller decides when to move to the latest message.
 */
import { readRideId } from '@/core/helper/ride_id';
import { useEffect, useMemo, useRef } from 'react';
import { MyColor } from '@/core/utils/my_color';
import { MyAnimations, MyIcons } from '@/core/utils/my_images';
import type { PageArguments } from '@/core/route/page_arguments';
import { RouteHelper } from '@/core/route/route_helper';
import { useRideMessageScreen } from '@/data/controller/ride/use_ride_message_screen';
import type { RideMessageController } from '@/data/controller/ride/ride_message_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { useAfterFirstFrame, usePageArgument, useTr } from '@/platform/framework/react_bindings';
import { LottieView } from '@/presentation/components/animation/lottie_view';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { CustomLoader } from '@/presentation/components/custom_loader/custom_loader';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';
import { ChatBubble } from '@/presentation/packages/chat_bubble/chat_bubble';
import { BubbleType } from '@/presentation/packages/chat_bubble/bubble_type';
import {
  ChatBubbleClipper3,
  ChatBubbleClipper5,
} from '@/presentation/packages/chat_bubble/chat_bubble_clippers';
import { bubbleImage, bubbleLayout, bubbleText, bubbleTime } from './bubble_layout';
import styles from './ride_message_screen.module.css';

/**
 * A missing argument is read as an empty list. Ride id and status then become '-1', while the
 * title stays undefined so that the page can put its translated default there. Since '-1' is not
 * the completed status '1', the input bar is shown in that case.
 */
function argumentsOf(argument: PageArguments[typeof RouteHelper.inboxMessageScreen] | undefined) {
  const [rideId, title, status] = argument ?? [];
  return { rideId: readRideId(rideId) ?? '-1', title, status: status ?? '-1' };
}

function MessageList({ controller }: { controller: RideMessageController }) {
  const listRef = useRef<HTMLDivElement>(null);
  // Whatever `attachScroller` returns becomes the effect's cleanup, which React runs on unmount
  // and before attaching to a different controller.
  useEffect(
    () =>
      // The list is drawn bottom-up (newest at the bottom, scroll offset 0): a new message comes into view.
      controller.attachScroller({
        scrollToLatest: () => {
          const list = listRef.current;
          // The ref is empty while the list is not mounted, for example during loading or with no
          // messages. The call then fails loudly instead of pretending to have scrolled.
          if (!list) throw new Error('The message list has no scroll position yet');
          list.scrollTo({ top: 0, behavior: 'smooth' });
        },
      }),
    [controller],
  );
  const { messages, userId, imageBasePath } = controller;
  return (
    <div ref={listRef} className={styles.list} data-testid="chat-list">
      {messages.map((message, index) => {
        // Needs the whole list and not just the message, because grouping depends on the neighbour
        // at `index - 1`.
        const layout = bubbleLayout(messages, index, userId);
        const mine = layout.type === BubbleType.sendBubble;
        const image = bubbleImage(message, imageBasePath);
        // A grouped bubble gets an empty string, the same value as an unreadable date, so one
        // check further down hides the time in both cases.
        const time = layout.showTime ? bubbleTime(message) : '';
        // The computed style key puts the side margin on the sender's side: right for the rider's
        // own messages, left for the others. The index serves as key only for a message without an
        // id.
        return (
          <div
            key={message.id ?? index}
            style={{
              marginBottom: layout.gapBelow,
              [mine ? 'marginRight' : 'marginLeft']: layout.sideMargin,
            }}
          >
            <ChatBubble
              testId="chat-bubble"
              clipper={
                layout.grouped ? new ChatBubbleClipper5(layout.type) : new ChatBubbleClipper3(layout.type)
              }
              margin="3px 0 0 0"
              alignment={mine ? 'topRight' : 'topLeft'}
              backGroundColor={mine ? MyColor.primaryColor : '#F1F1F1'}
              shadowColor="rgba(0, 0, 0, 0.12)"
            >
              <div className={`${styles.content} ${mine ? styles.mine : styles.theirs}`}>
                {image !== undefined && (
                  <img
                    className={styles.picture}
                    src={image}
                    alt=""
                    data-testid="chat-picture"
                    onClick={() => void appNavigator.toNamed(RouteHelper.previewImageScreen, image)}
                  />
                )}
                <span className={styles.text}>{bubbleText(message)}</span>
                {time !== '' && <span className={styles.time}>{time}</span>}
              </div>
            </ChatBubble>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Keeps no state of its own; the text field is controlled by the controller's `messageText`. Once
 * a file is picked, its thumbnail takes the place of the picture button.
 */
function InputBar({ controller }: { controller: RideMessageController }) {
  const tr = useTr();
  const picked = controller.pickedFile;
  const preview = usePreviewUrl(picked);
  // Shared by the Enter key and the send button, so both take the same path.
  const send = () => void controller.sendMessage();
  return (
    <div className={styles.inputBar}>
      {preview === undefined ? (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('Image')}
          data-testid="chat-pick-image"
          onClick={() => void controller.pickFile()}
        >
          <LineIcon icon="image" size={24} color={MyColor.grey} />
        </button>
      ) : (
        <img className={styles.thumb} src={preview} alt="" data-testid="chat-picked-thumb" />
      )}
      <textarea
        className={styles.field}
        rows={1}
        placeholder={tr('Write your message')}
        value={controller.messageText}
        data-testid="chat-input"
        enterKeyHint="send"
        onChange={(event) => controller.setMessageText(event.target.value)}
        onKeyDown={(event) => {
          // Enter sends and Shift+Enter starts a new line.
          if (event.key === 'Enter' && !event.shiftKey) {
            // Without this the textarea would also insert a line break for the Enter that sends
            // the message.
            event.preventDefault();
            send();
          }
        }}
      />
      <button
        type="button"
        className={styles.iconButton}
        aria-label={tr('Send')}
        data-testid="chat-send"
        onClick={send}
      >
        {controller.isSending ? (
          <span className={styles.spinner} data-testid="chat-sending" />
        ) : (
          <CustomSvgPicture path={MyIcons.sendArrow} width={24} height={24} />
        )}
      </button>
    </div>
  );
}

/** An object address for the picked file's thumbnail, revoked when the file changes. */
function usePreviewUrl(file: File | undefined): string | undefined {
  // Typing renders the bar again on each change. The memo keeps one address per file, where a bare
  // call would create a new one, and hold on to the file, on each render.
  const url = useMemo(() => (file ? URL.createObjectURL(file) : undefined), [file]);
  useEffect(
    () => () => {
      // The cleanup closes over the address of its own render. When file A is replaced by file B,
      // A's address is revoked and B's stays valid; on unmount the current one is revoked.
      if (url !== undefined) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}

/** The chat of one ride with its driver. */
export default function RideMessageScreen() {
  const tr = useTr();
  const { rideId, title, status } = argumentsOf(usePageArgument(RouteHelper.inboxMessageScreen));
  const { messages: controller, pusher } = useRideMessageScreen(rideId);

  // The history request and the connection are started without waiting for each other, and the
  // count is set to 0 right away, whether or not either succeeds.
  useAfterFirstFrame(() => {
    void controller.initialData(rideId);
    void pusher.ensureConnection();
    controller.updateCount(0);
  });
  // The body shows the loader, then either the list or the empty animation. The footer is held
  // back while loading; after that, status '1' shows the completed note in place of the input bar,
  // so nothing can be written from this page.
  return (
    <div className={styles.page} data-testid="page-inbox_message_screen">
      <CustomAppBar
        title={title ?? tr('Inbox')}
        actions={[
          <button
            key="refresh"
            type="button"
            className={styles.iconButton}
            aria-label={tr('Refresh')}
            data-testid="chat-refresh"
            onClick={() => void controller.getRideMessage(rideId)}
          >
            <LineIcon icon="refresh" size={22} color={MyColor.titleColor} />
          </button>,
        ]}
      />
      <div className={styles.body}>
        {controller.isLoading ? (
          <CustomLoader />
        ) : controller.messages.length > 0 ? (
          <MessageList controller={controller} />
        ) : (
          <div data-testid="chat-empty">
            <LottieView path={MyAnimations.emptyChat} width="100%" height={window.innerHeight * 0.6} />
          </div>
        )}
      </div>
      {!controller.isLoading &&
        (status === '1' ? (
          <div className={styles.completed} data-testid="chat-ride-completed">
            <LineIcon icon="checkCircle" size={22} color={MyColor.greenSuccessColor} />
            <span>{tr('Ride Completed')}</span>
          </div>
        ) : (
          <InputBar controller={controller} />
        ))}
    </div>
  );
}
