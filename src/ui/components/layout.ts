// The layout-container module: every container, with Box and Gradient, which the kit index leaves out.
export { Body } from './Body';
export { Box } from './Box';
export { Card } from './Card';
export { Center, Column } from './Column';
export { Container } from './Container';
export { Gradient } from './Gradient';
export { Grid } from './Grid';
export { Row } from './Row';
