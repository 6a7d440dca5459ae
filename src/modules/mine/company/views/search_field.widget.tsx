import { SearchBar } from 'antd-mobile';
import { useState } from 'react';

/** The search box over an agency list: submitting searches the text, clearing searches "" and then empties the box. */
export function SearchField({ hint, onSearch }: { hint: string; onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <SearchBar
      placeholder={hint}
      value={text}
      onChange={setText}
      onSearch={onSearch}
      onClear={() => {
        onSearch('');
        setText('');
      }}
      aria-label={hint}
    />
  );
}
