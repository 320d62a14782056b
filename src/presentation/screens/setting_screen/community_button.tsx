/*
 * Draws a round button that opens and closes a small fan of community links. One boolean drives it
 * all: the overlay that closes the fan on a tap outside, the class that marks it open, whether the
 * links take presses, and the icon on the main button. Pressing a link hands its address to the
 * opener and leaves the fan open.
 */
import { useState } from 'react';
import { assetUrl } from '../../../core/asset';
import { browserLinkOpener, type LinkOpener } from '../../../services/review/link_opener';
import { Pressable } from '../../widgets/pressable';
import type { CommunityLinks } from './settings_texts';
// its look lives with the settings screen's; imported here too, so it draws wherever it is used
import './settings_screen.css';
import { useL10n } from '../../l10n/l10n_context';
import { releaseTapProps } from '../../widgets/release_tap_props';

/**
 * The svg sets no colours or size of its own; the stylesheet has to supply them, with logo-dot
 * telling the dots from the bubble.
 */
function ChatLogo() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden>
      <path d="M4 5h16a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H10l-5 4v-4H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z" />
      <circle cx="8" cy="11" r="1.4" className="logo-dot" />
      <circle cx="12" cy="11" r="1.4" className="logo-dot" />
      <circle cx="16" cy="11" r="1.4" className="logo-dot" />
    </svg>
  );
}

function ChannelLogo() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden>
      <path d="M3 9.5v5a1 1 0 0 0 1 1h2.5L12 20V4L6.5 8.5H4a1 1 0 0 0-1 1z" />
      <path d="M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11" className="logo-wave" />
    </svg>
  );
}

/**
 * The round button that fans out the community chat and channel; a button whose link is not
 * configured is shown all the same and does nothing.
 */
export function CommunityButton({
  links,
  opener = browserLinkOpener,
}: {
  links: CommunityLinks;
  /**
   * Replaceable, so a caller can supply its own way of opening links; the browser's is used when
   * none is given.
   */
  opener?: LinkOpener;
}) {
  const t = useL10n();
  const [expanded, setExpanded] = useState(false);
  // The position in this array becomes part of the class name: chat gets community-link-0 and
  // channel community-link-1. Reordering the entries therefore swaps their styles too.
  const entries = [
    { key: 'chat', label: t.communityChat, url: links.chat, logo: <ChatLogo /> },
    { key: 'channel', label: t.communityChannel, url: links.channel, logo: <ChannelLogo /> },
  ];
  const open = (url: string | undefined) => {
    // A missing or empty address is skipped. The empty catch keeps a failed opening from surfacing
    // as an unhandled rejection; the player sees no message.
    if (url) void opener.open(url).catch(() => {});
  };
  // The overlay exists only while the fan is open, but the links stay mounted and are merely
  // disabled when it is closed. The main button toggles through an updater function, so quick
  // presses each flip the latest state.
  return (
    <>
      {expanded && (
        <div
          className="community-overlay"
          {...releaseTapProps(() => setExpanded(false))}
          data-testid="community-overlay"
        />
      )}
      <div className={`community-fab${expanded ? ' community-open' : ''}`}>
        {entries.map((entry, i) => (
          <Pressable
            key={entry.key}
            className={`community-link community-link-${i}`}
            onPress={() => open(entry.url)}
            testId={`community-${entry.key}`}
            label={entry.label}
            disabled={!expanded}
          >
            <span className="community-disc">{entry.logo}</span>
          </Pressable>
        ))}
        <Pressable
          className="community-main"
          onPress={() => setExpanded((e) => !e)}
          testId="community-button"
          label={t.communityLabel}
        >
          <span className="community-disc community-main-disc">
            {expanded ? (
              <svg viewBox="0 0 24 24" className="community-cross" aria-hidden>
                <path d="M6 6 L18 18 M18 6 L6 18" />
              </svg>
            ) : (
              <img
                src={assetUrl('assets/images/settings/community_icon.png')}
                alt=""
                draggable={false}
              />
            )}
          </span>
        </Pressable>
      </div>
    </>
  );
}
