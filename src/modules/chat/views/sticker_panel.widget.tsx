/*
 * Shows the sticker packages as tabs with a grid for the chosen one. The package list is built
 * once, the selected index picks the current package from it, and the same test on baseUrl decides
 * in both grid and tabs whether a picture or a character is drawn. Tapping a picture reports a
 * face message through onFace, tapping a character reports text through onEmoji, and the panel
 * itself keeps no input text.
 */
import { useState } from 'react';
import { ImService, type StickerPackage } from '@/services/im.service.ts';
import { assetUrl } from '@/shared/utils/asset.ts';
import { faceOfSticker } from '../models/chat_rules.ts';
import { imageFacePackages, stickerPath } from '../models/stickers.ts';
import styles from './chat.page.module.css';

export interface StickerPanelProps {
  /** An emoji goes into the text. */
  onEmoji: (text: string) => void;
  onDelete: () => void;
  /** An image sticker is sent at once as a face message. */
  onFace: (face: { index: number; data: string }) => void;
}

/**
 * A null baseUrl marks a package of characters; its stickers are drawn from their code points and
 * have no image path.
 */
const isImagePackage = (p: StickerPackage) => p.baseUrl !== null;

/** The image face sets, then the app's emoji package, each under its tab. */
export function StickerPanelWidget({ onEmoji, onDelete, onFace }: StickerPanelProps) {
  // The initializer runs once per mount, so the indexes held in selected keep pointing at the same
  // packages while the panel is open.
  const [packages] = useState<StickerPackage[]>(() => [...imageFacePackages(), ...ImService.to.customStickerPackages]);
  const [selected, setSelected] = useState(0);
  // Undefined when there are no packages at all, hence the optional access below, which leaves the
  // grid empty.
  const current = packages[selected];
  return (
    <div className={styles.stickers} data-testid="sticker-panel">
      <div className={styles.stickerGrid} role="tabpanel">
        {current?.stickers.map((s) =>
          isImagePackage(current) ? (
            <button key={s.name} type="button" className={styles.sticker} aria-label={s.name} onClick={() => onFace(faceOfSticker(stickerPath(current, s), s.index))}>
              <img className={styles.stickerImage} src={assetUrl(stickerPath(current, s))} alt="" />
            </button>
          ) : (
            <button key={s.name} type="button" className={styles.emoji} aria-label={s.name} onClick={() => onEmoji(String.fromCodePoint(s.unicode ?? 0x1f601))}>
              {String.fromCodePoint(s.unicode ?? 0x1f601)}
            </button>
          ),
        )}
      </div>
      <div className={styles.stickerTabs} role="tablist">
        {packages.map((p, i) => {
          // An image package without stickers has no first picture, so its tab shows the menu
          // character instead.
          const first = p.stickers[0];
          return (
            <button
              key={`${p.baseUrl ?? p.name}`}
              type="button"
              role="tab"
              aria-selected={i === selected}
              aria-label={`表情包${i + 1}`}
              className={i === selected ? `${styles.stickerTab} ${styles.stickerTabOn}` : styles.stickerTab}
              onClick={() => setSelected(i)}
            >
              {isImagePackage(p) && first ? (
                <img className={styles.stickerTabImage} src={assetUrl(stickerPath(p, first))} alt="" />
              ) : (
                String.fromCodePoint(p.menuItem.unicode ?? 0x1f601)
              )}
            </button>
          );
        })}
        <button type="button" className={styles.stickerTab} aria-label="删除" onClick={onDelete}>
          ⌫
        </button>
      </div>
    </div>
  );
}
