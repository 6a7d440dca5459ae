// The views of the home-purchase area that other modules show.
export { TopBoardCard, BOARD_ROWS, type TopBoardCardProps } from './top_board_card.widget.tsx';
export { TopBoardRow, type TopBoardRowProps } from './top_board_row.widget.tsx';
