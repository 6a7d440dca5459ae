/*
 * Exercises the uploader controller with a scripted picker and upload function, without a device
 * or network. Each test queues the selections the picker will answer, runs handleAddImage, then
 * compares the address list, the uploaded names and the recorded feedback. The module-level
 * variables are rebuilt before each test, and the fakes read them at call time, so a test can also
 * change them midway.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PhotoPicker, PickedPhoto, PickOptions } from '@/platform/photo_picker';
import { TransportException } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { ImageUploaderController, PHOTO_PERMISSION_NOTE } from './image_uploader.controller.ts';
import { setUpServices } from '@/test/harness.ts';

setUpServices();

/**
 * The blob's content is the photo's id, which lets the fake upload tell pictures apart; an
 * unreadable photo reads as null.
 */
const photo = (id: string, readable = true): PickedPhoto => ({ id, read: () => Promise.resolve(readable ? new Blob([id]) : null) });

/** A picker that answers the queued selections and remembers what it was asked. */
class FakePicker implements PhotoPicker {
  granted = true;
  grantOnRequest = true;
  readonly asked: PickOptions[] = [];
  readonly answers: Array<PickedPhoto[] | null | Error> = [];
  hasPermission = () => Promise.resolve(this.granted);
  /**
   * The answer is stored as well, so a later hasPermission agrees with it.
   */
  requestPermission = () => Promise.resolve((this.granted = this.grantOnRequest));
  pick(opts: PickOptions): Promise<PickedPhoto[] | null> {
    this.asked.push(opts);
    // An empty queue answers null, which the controller treats as a pick without a selection.
    const a = this.answers.shift() ?? null;
    // A queued Error becomes a rejected pick.
    return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  }
}

let picker: FakePicker;
let uploaded: string[];
let failOn: Set<string>;
let feedback: string[];

const uploader = (max = 9) => {
  const c = new ImageUploaderController({
    picker: () => picker,
    upload: async (file) => {
      const name = await file.text();
      // Thrown before the name is recorded, so uploaded lists successes only.
      if (failOn.has(name)) throw new TransportException('请求超时', 'timeout');
      uploaded.push(name);
      return `https://img.qiv.stub/up/${name}.jpg`;
    },
  });
  c.init(max, true);
  return c;
};
const url = (id: string) => `https://img.qiv.stub/up/${id}.jpg`;

beforeEach(() => {
  picker = new FakePicker();
  uploaded = [];
  failOn = new Set();
  // The recorders below push to this variable, so a test may assign a new list to ignore earlier
  // feedback.
  feedback = [];
  vi.spyOn(Feedbacks, 'showToast').mockImplementation((t) => void feedback.push(`toast:${t}`));
  vi.spyOn(Feedbacks, 'showLoading').mockImplementation((t) => void feedback.push(`loading:${t ?? ''}`));
  vi.spyOn(Feedbacks, 'showPermissionInfo').mockImplementation((t) => void feedback.push(`note:${t}`));
  vi.spyOn(Feedbacks, 'dismiss').mockImplementation(() => void feedback.push('dismiss'));
});

describe('ImageUploaderController', () => {
  it('uploads a pick newest first, ahead of older pictures, and preselects them next time', async () => {
    const c = uploader();
    picker.answers.push([photo('a')], [photo('a'), photo('b'), photo('c')]);
    await c.handleAddImage();
    await c.handleAddImage();
    // The second pick skips "a", uploads "b" then "c", and puts each at the front, giving c, b, a.
    expect(c.urlList).toEqual([url('c'), url('b'), url('a')]);
    expect(uploaded).toEqual(['a', 'b', 'c']);
    expect(picker.asked[1]?.selected.map((p) => p.id)).toEqual(['a']);
    // The limit passed is the full maximum, not the room left, because the preselected pictures
    // count towards it.
    expect(picker.asked[1]?.limit).toBe(9);
    expect(feedback.slice(-3)).toEqual(['loading:上传中...', 'dismiss', 'toast:上传成功']);
  });

  it('the same selection again uploads nothing and says nothing', async () => {
    const c = uploader();
    picker.answers.push([photo('a')], [photo('a')]);
    await c.handleAddImage();
    feedback = [];
    await c.handleAddImage();
    // With nothing new to upload the controller returns before it shows the overlay.
    expect([uploaded, feedback]).toEqual([['a'], []]);
  });

  it('a failed upload says so after the overlay is gone, and keeps only what uploaded', async () => {
    const c = uploader();
    failOn.add('b');
    picker.answers.push([photo('a'), photo('b'), photo('c')]);
    await c.handleAddImage();
    // The loop stops at the failing "b", so "c" is not tried although it would have uploaded.
    expect(c.urlList).toEqual([url('a')]);
    // The dismissal comes before the toast, otherwise it would clear the message.
    expect(feedback).toEqual(['loading:上传中...', 'dismiss', 'toast:上传失败：请求超时']);
    // Next pick: "a" is kept, "b" and "c" count as new, and nothing is uploaded twice.
    failOn.clear();
    picker.answers.push([photo('a'), photo('b'), photo('c')]);
    await c.handleAddImage();
    expect(picker.asked[1]?.selected.map((p) => p.id)).toEqual(['a']);
    expect(uploaded).toEqual(['a', 'b', 'c']);
    expect(c.urlList).toEqual([url('c'), url('b'), url('a')]);
  });

  it('removes a picture by its address, and the next pick may upload it again', async () => {
    const c = uploader();
    picker.answers.push([photo('a'), photo('b')]);
    await c.handleAddImage();
    c.handleDeleteImage(url('a'));
    expect(c.urlList).toEqual([url('b')]);
    picker.answers.push([photo('b'), photo('a')]);
    await c.handleAddImage();
    // Deleting the address also dropped the photo from the selection, so "a" counts as new again
    // and goes to the front.
    expect(picker.asked[1]?.selected.map((p) => p.id)).toEqual(['b']);
    expect(c.urlList).toEqual([url('a'), url('b')]);
  });

  it('at the maximum it refuses with the count; a refused permission ends silently after the note', async () => {
    const c = uploader(1);
    picker.answers.push([photo('a')]);
    await c.handleAddImage();
    await c.handleAddImage();
    // The second add is refused before the picker opens.
    expect(feedback.at(-1)).toBe('toast:最多只能上传1张图片');
    expect(c.canAdd).toBe(false);

    const d = uploader();
    picker.granted = false;
    picker.grantOnRequest = false;
    feedback = [];
    await d.handleAddImage();
    // The note is dismissed even though the permission was refused, and no toast follows.
    expect(feedback).toEqual([`note:${PHOTO_PERMISSION_NOTE}`, 'dismiss']);
    // The one request is the first add of c; neither the full uploader nor the refused one reached
    // the picker.
    expect(picker.asked).toHaveLength(1);
  });

  it('a picker failure asks for the album permission; unreadable files are left out', async () => {
    const c = uploader();
    picker.answers.push(new Error('picker gone'));
    await c.handleAddImage();
    // Permission was already granted, so no note comes first; the rejected pick alone leads to
    // this toast.
    expect(feedback).toEqual(['toast:请先开启相册权限']);
    picker.answers.push([photo('x', false), photo('y')]);
    await c.handleAddImage();
    // "x" reads as null and is skipped without stopping "y".
    expect(uploaded).toEqual(['y']);
  });

  it('a second tap while an add runs does nothing', async () => {
    const c = uploader();
    picker.answers.push([photo('a')], [photo('b')]);
    // The first call sets its busy flag before its first await, so the second, started in the same
    // tick, returns at once and the queued "b" stays unused.
    await Promise.all([c.handleAddImage(), c.handleAddImage()]);
    expect(picker.asked).toHaveLength(1);
    expect(c.urlList).toEqual([url('a')]);
  });
});
