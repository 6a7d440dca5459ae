/*
 * Draws the broker's identity and current score above one slider per entry of SCORE_POINTS. A
 * slider holds no state itself: it shows the controller's value for its key and reports a move
 * through `setPoint`, which comes back as a new value. Submitting hands over to the controller,
 * which already has the values.
 */
import { observer } from 'mobx-react-lite';
import { UserType } from '@/shared/constant/user_type.ts';
import { ElevatedButtonWidget } from '@/widgets/buttons';
import { CachedImage } from '@/widgets/cached_image';
import type { BrokerScoreController } from '../../controllers/broker_score.controller.ts';
import { pointText, SCORE_POINTS } from '../../models/score_points.ts';
import styles from './broker_score.page.module.css';

/** The broker's score and the five sliders; a visitor sets them and submits. */
export const UserPoint = observer(function UserPoint({ c }: { c: BrokerScoreController }) {
  const user = c.user.value;
  // The card stays empty until the user is loaded; the lines below read its fields without checks.
  if (!user) return null;
  // On the broker's own card the sliders are disabled and the submit button is left out.
  const mine = c.isMine.value;
  return (
    <section className={styles.card} aria-label="经纪人评分">
      <div className={styles.who}>
        <CachedImage url={user.avatar} size={56} userType={UserType.BROKER} alt={`${user.nickName}的头像`} />
        <div>
          <h2 className={styles.name}>{user.nickName}</h2>
          <p className={styles.point}>
            <span className={styles.pointFigure} data-testid="broker-point">
              {user.point}
            </span>
            分
          </p>
        </div>
      </div>
      <div className={styles.sliders}>
        {SCORE_POINTS.map(({ key, caption }) => {
          // With `step="any"` the slider can give long fractions: at 7.456 the controller gets
          // 7.456, while the row and the screen reader text say 7.46.
          const value = c.points.value[key];
          return (
            <label key={key} className={styles.row}>
              <span className={styles.caption}>{caption}</span>
              <input
                type="range"
                className={styles.slider}
                min={0}
                max={10}
                step="any"
                value={value}
                disabled={mine}
                aria-label={caption}
                aria-valuetext={pointText(value)}
                onChange={(e) => c.setPoint(key, Number(e.target.value))}
              />
              <span className={styles.value}>{pointText(value)}</span>
            </label>
          );
        })}
      </div>
      {mine ? null : (
        <div className={styles.submit}>
          <ElevatedButtonWidget text="提交评分" height={44} onPressed={() => void c.handleSubmitScore()} />
        </div>
      )}
    </section>
  );
});
