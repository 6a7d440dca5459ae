// A text that exists only in stub code; the build test looks for it in production output.
export const STUB_MARKER = 'qiv-platform-stub-active';
