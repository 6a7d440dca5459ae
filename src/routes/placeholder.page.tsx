import { useEffect } from 'react';
import { Nav } from '@/kit';

// Stand-ins until the real screens land, so the app runs from its first build.
export function PlaceholderSplashPage() {
  useEffect(() => {
    const timer = setTimeout(() => void Nav.offAllNamed('/'), 1000);
    return () => clearTimeout(timer);
  }, []);
  return <div style={{ padding: 24, textAlign: 'center' }}>栖家宝</div>;
}

export function PlaceholderHomePage() {
  return <div style={{ padding: 24 }}>首页</div>;
}
