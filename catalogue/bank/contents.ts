// What the bank's chunk holds: the questions, their topics and their explanations.
export { bankTopics, questionBank } from './index';
export { explanations } from './explanations';
