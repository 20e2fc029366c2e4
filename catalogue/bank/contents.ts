// What the bank's chunk holds: the questions and their explanations.
export { questionBank } from './index';
export { explanations } from './explanations';
