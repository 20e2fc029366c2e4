import { render, screen } from '@testing-library/react-native';
import { useContext, useState } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { ResultsHeading, ResultsShown } from '../../../common/components/ResultsList';
import { unchanging, useWatched } from '../../../common/components/watched';
import { nextFrames } from '../../../test/frames';
import { ResultsAhead } from '../ResultsAhead.web';

let drawn = 0;
/** Stands for the results view: which drawing of it this is, and whether it is shown. */
function Results() {
  const [drawing] = useState(() => ++drawn);
  const shown = useWatched(useContext(ResultsShown));
  return <Text testID="results">{`drawing ${drawing}, ${shown ? 'shown' : 'unseen'}`}</Text>;
}

// Whether the results are shown, as Home's views watch for it.
const watched = (shown: boolean) => (shown ? SHOWN : UNSEEN);
const SHOWN = unchanging(true);
const UNSEEN = unchanging(false);
const home = (shown: boolean, next: boolean) => (
  <ResultsShown.Provider value={watched(shown)}>
    <ResultsAhead
      shown={shown}
      next={next}
      asking={!shown}
      question={<Text testID="question">the question</Text>}
    >
      <Results />
    </ResultsAhead>
  </ResultsShown.Provider>
);
const results = () => screen.queryByTestId('results', { includeHiddenElements: true });
const question = () => screen.queryByTestId('question');
// The layer is the one plain element here, which the test renderer gives
// no node of its own: this stands for it.
let layerNode: { inert?: boolean } | null = null;
const withLayerNode = {
  createNodeMock: (element: { type: unknown }) =>
    element.type === 'div' ? (layerNode = {}) : null,
};
/** Whether the layer holding the results is inert: out of the pointer's and the keyboard's reach. */
const inert = () => layerNode?.inert;

describe("the browser's results drawn ahead", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    drawn = 0;
    layerNode = null;
  });
  afterEach(() => jest.useRealTimers());

  it('are drawn unseen once the last question is on screen, and are the view its answer shows', () => {
    const { rerender } = render(home(false, false), withLayerNode);
    rerender(home(false, true));
    // Not on the frame of the press that brought the last question.
    expect(results()).toBeNull();
    nextFrames();
    expect(results()).toHaveTextContent('drawing 1, unseen');
    expect(results()).not.toBeVisible();
    expect(inert()).toBe(true);

    rerender(home(true, false));
    expect(results()).toHaveTextContent('drawing 1, shown');
    expect(results()).toBeVisible();
    // Within reach only after their first frame, which has nothing under the
    // finger to react to; the question answered last is taken down after it.
    expect(inert()).toBe(true);
    expect(question()).not.toBeNull();
    nextFrames();
    expect(results()).toHaveTextContent('drawing 1, shown');
    expect(inert()).toBe(false);
    expect(question()).toBeNull();
  });

  it('leave the question at once when the quiz ends before they were drawn', () => {
    const { rerender } = render(home(false, true));
    rerender(home(true, false));
    expect(question()).toBeNull();
    expect(results()).toHaveTextContent('drawing 1, shown');
  });

  it('are dropped when the quiz leaves its last question without finishing, and drawn afresh next time', () => {
    const { rerender } = render(home(false, true));
    nextFrames();
    rerender(home(false, false));
    expect(results()).toBeNull();
    rerender(home(false, true));
    expect(results()).toBeNull();
    nextFrames();
    expect(results()).toHaveTextContent('drawing 2, unseen');
  });

  it('move the focus to their score only once shown', () => {
    const focused = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    const heading = (shown: boolean, next: boolean) => (
      <ResultsShown.Provider value={watched(shown)}>
        <ResultsAhead shown={shown} next={next} asking={!shown} question={null}>
          <ResultsHeading title="Results" scoreLine="Your Score 1/2" color="#fff" paddingTop={0} />
        </ResultsAhead>
      </ResultsShown.Provider>
    );
    const { rerender } = render(heading(false, true));
    nextFrames();
    expect(focused).not.toHaveBeenCalled();
    rerender(heading(true, false));
    nextFrames();
    expect(focused).toHaveBeenCalledTimes(1);
    focused.mockRestore();
  });

  it('are drawn at once when shown without being drawn ahead (results restored)', () => {
    render(home(true, false));
    expect(results()).toHaveTextContent('drawing 1, shown');
  });
});
