/**
 * Holds the user-facing messages and the numeric limits of publishing. Sizes are decimal bytes
 * (50_000_000 is the 50M of coverTooLarge) and MAX_VIDEO_MS is milliseconds, so changing a limit
 * means changing the message that quotes it.
 */
export const PublishTexts = {
  uploading: '上传中...',
  requesting: '请求上传中',
  publishing: '上传成功，发布中',
  compressing: '压缩中...',
  success: '发布成功',
  noImage: '请先选择图片',
  noTitle: '请填写标题',
  noVideo: '请先选择视频',
  noCover: '请先选择文章封面',
  noLink: '请填写文章链接',
  badLink: '请您导入正确的链接',
  coverTooLarge: '单张图片大小不能超过50M,请重新选择',
  videoTooLarge: '视频太大，超过500M，请重新选择',
  videoTooLong: '视频时长不能超过2分钟，请重新选择',
  compressFailed: '压缩失败，请重新选择',
  compressedTooLarge: '视频太大，压缩完后超过100M，请重新选择',
  videoUnreadable: '无法读取该视频，请重新选择',
  needAlbum: '需要相册权限，请去系统设置开启',
} as const;

export const MAX_IMAGES = 9;
export const MAX_COVER_BYTES = 50_000_000;
export const MAX_VIDEO_BYTES = 500_000_000;
export const MAX_VIDEO_MS = 120_000;
export const MAX_COMPRESSED_BYTES = 100_000_000;
