import Box from '@mui/material/Box';
import { Fragment, type ReactNode } from 'react';

/** A column with a separator between each child and the next. */
export function SeparatedColumn({
  separatorBuilder,
  children,
}: {
  /** Given the index of the child before the separator. */
  separatorBuilder: (index: number) => ReactNode;
  children: readonly ReactNode[];
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {children.map((child, index) => (
        <Fragment key={index}>
          {child}
          {index < children.length - 1 ? separatorBuilder(index) : null}
        </Fragment>
      ))}
    </Box>
  );
}
