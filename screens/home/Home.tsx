// The quiz screen: owns the quiz controller, restores a saved quiz behind
// "Loading...", and shows the view of the current mode.
import { useEffect, useState, useSyncExternalStore } from 'react';

import { loadBank } from '../../catalogue/bank/loadBank';
import { afterNextPaint } from '../../common/services/afterPaint';
import { inNextFrame } from '../../common/services/nextFrame';
import { keepForOffline } from '../../common/services/offline';
import { onPageShown } from '../../common/services/pageShown';
import { LoadingView } from '../../common/components/LoadingView';
import { ResultsShown } from '../../common/components/ResultsList';
import { progressTracker } from '../progress/progress';
import { subscribeToPracticeRequests, takePracticeRequest } from '../progress/practiceRequest';
import { homeServices } from './homeServices';
import { QuestionView } from './QuestionView';
import { QuizController, initialQuizState } from './quizController';
import { useQuizAsDrawn } from './quizAsDrawn';
import { resultsShown, watchResults } from './resultsWatch';
import { ResultsAhead } from './ResultsAhead';
import { ResultsView } from './ResultsView';
import { loadNewerQuizState, loadQuizState } from './savedQuiz';
import { SelectionView } from './SelectionView';
import { ShownOutcome } from './shownOutcome';

export interface HomeProps {
  numQuestions?: number;
  /** Opens the progress view; without it the selection offers none. */
  onOpenProgress?(): void;
  /** Opens the About view; without it the selection offers none. */
  onOpenAbout?(): void;
  /** Told whether the selection is on screen (views it opens can be drawn ahead). */
  onSelectionShown?(shown: boolean): void;
}

export function Home({ numQuestions, onOpenProgress, onOpenAbout, onSelectionShown }: HomeProps) {
  const [controller] = useState(() => new QuizController(homeServices, numQuestions));
  // Watched by the views of the results, past the views between.
  const [watching] = useState(() => watchResults(controller));
  const live = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  // What the views draw: the live state, or for a frame the quiz as it was.
  const state = useQuizAsDrawn(live);
  const [isLoading, setIsLoading] = useState(true);

  // A topic to practise, asked for by the progress view over the selection.
  useEffect(
    () =>
      subscribeToPracticeRequests(() => {
        const questions = takePracticeRequest();
        if (questions && controller.getState().screen === 'selection') {
          controller.startWith(questions);
        }
      }),
    [controller],
  );

  useEffect(() => {
    controller.announce();
    // Progress is read beside the quiz record, and never holds Home up.
    void progressTracker.load();
    let live = true;
    const fetchState = async () => {
      await loadQuizState((saved) => {
        if (!live) return;
        controller.restore(saved);
        // What the quiz record holds and progress has not counted yet (a
        // close between the two writes) is counted now, and only that.
        progressTracker.follow(controller.getState());
      });
      if (live) setIsLoading(false);
    };
    void fetchState();
    return () => {
      live = false;
      controller.dispose();
    };
  }, [controller]);

  // Back in view after another tab has stored or left a quiz: the stored one
  // is shown, as a start would show it, rather than this copy playing on with
  // its quiz and writing over the newer one at its next press.
  useEffect(() => {
    if (isLoading) return;
    return onPageShown(() => {
      const shown = controller.getState();
      // A tab on the selection shows no quiz another could have replaced: its
      // next START is the player's latest touch.
      if (shown.screen === 'selection') return;
      void loadNewerQuizState((saved) => {
        // A press since the tab came back is the player's latest touch, and stays.
        if (controller.getState() !== shown) return;
        controller.restore(saved ?? initialQuizState(shown.numQuestions));
        progressTracker.follow(controller.getState());
      });
    });
  }, [controller, isLoading]);

  // Once Home's first view is on screen: the bank, and then the offline copy
  // of the app, which holds it too. Neither shares the network with the start.
  useEffect(() => {
    if (isLoading) return;
    return afterNextPaint(() => void loadBank().then(keepForOffline));
  }, [isLoading]);

  const selectionShown = !isLoading && live.screen === 'selection';
  useEffect(() => onSelectionShown?.(selectionShown), [onSelectionShown, selectionShown]);

  // The change rule: a quiz without questions gets drawn once its
  // "Initializing quiz..." view has been drawn.
  useEffect(() => inNextFrame(controller.runChangeRule), [controller, live.screen, live.questions]);

  if (isLoading) return <LoadingView />;
  const inQuiz = state.screen === 'quiz';
  const onLastQuestion =
    inQuiz &&
    state.questions.length > 0 &&
    state.currentQuestionIndex === state.questions.length - 1;
  // One shape for every mode, so that results drawn ahead on the last
  // question are the very view the last answer shows. Which mode is on
  // screen, and the outcome the results show, follow the live state.
  return (
    <ResultsShown.Provider value={watching.shown}>
      <ShownOutcome.Provider value={watching.outcome}>
        {state.screen === 'selection' ? (
          <SelectionView
            numQuestions={state.numQuestions}
            onSelect={controller.selectCount}
            onStart={controller.start}
            onReviewDue={controller.startWith}
            onOpenProgress={onOpenProgress}
            onOpenAbout={onOpenAbout}
          />
        ) : null}
        <ResultsAhead
          shown={resultsShown(live)}
          next={onLastQuestion}
          asking={live.screen === 'quiz'}
          question={
            <QuestionView
              questions={state.questions}
              currentQuestionIndex={state.currentQuestionIndex}
              numQuestions={state.numQuestions}
              onAnswer={controller.handleAnswer}
              onQuit={controller.quitQuiz}
            />
          }
        >
          <ResultsView
            questions={state.questions}
            answers={state.answers}
            numQuestions={state.numQuestions}
            ahead={inQuiz}
            onRestart={controller.handleRestart}
            onRetryMissed={controller.handleRetryMissed}
            onPractise={controller.startWith}
            onQuit={controller.handleQuitQuiz}
          />
        </ResultsAhead>
      </ShownOutcome.Provider>
    </ResultsShown.Provider>
  );
}
