/*
 * Holds the questions on deep learning libraries and on matching a practical need to a vision,
 * language, speech or recommendation task. It is plain data, built once when the module loads and
 * passed by reference into questionBank. Ids 233 to 244 ascend in the order written, and since the
 * index joins topics without sorting, a new record belongs at the place its id demands. An id also
 * selects the explanation text, so renumbering a record means moving its entry in the explanations
 * table as well; otherwise the record shows none, or another question's text.
 */
import type { BankTopic } from './bankTopic';

/**
 * Several answers hang on one detail of the wording. In 237 zero_grad() runs only before the first
 * batch; backward() adds to .grad and step() does not clear it, so after batch 10 it holds g1 + g2
 * + ... + g10, while clearing before every batch would make "batch 10 alone" right. In 238 eval()
 * sets a mode that lasts until train() is called, and no_grad() would not touch dropout. The wrong
 * options of 236 describe other JAX transforms, such as vmap and grad. In 241 "without telling two
 * cars apart" is what excludes instance segmentation, and in 240 the rectangle is what excludes
 * segmentation.
 */
export const frameworksAndApplications: BankTopic = {
  name: 'Frameworks and applications',
  questions: [
    {
      id: 233,
      question: 'Which lab first developed PyTorch?',
      options: [
        'Facebook AI Research',
        'Google Brain',
        'Microsoft Research',
        'Allen Institute for AI',
      ],
      correctAnswer: 'Facebook AI Research',
      imageURL: null,
    },
    {
      id: 234,
      question:
        'A team wants ready-made layers and a built-in training loop, and to switch between TensorFlow, JAX and PyTorch as the backend. Which library is built for this?',
      options: [
        'PyTorch Lightning',
        'Flax',
        'Keras 3',
        'Keras 2 (tf.keras before TensorFlow 2.16)',
      ],
      correctAnswer: 'Keras 3',
      imageURL: null,
    },
    {
      id: 235,
      question:
        'A trained PyTorch network, its layers and weights together, must run in a runtime that knows nothing of PyTorch. Which file format carries it there?',
      options: ['A safetensors file', 'An ONNX file', 'A TFRecord file', 'A Parquet file'],
      correctAnswer: 'An ONNX file',
      imageURL: null,
    },
    {
      id: 236,
      question: 'What does jax.jit do to a function?',
      options: [
        'Vectorises it over a leading batch dimension',
        'Compiles it with XLA so it runs faster',
        'Returns its gradient function',
        'Runs it in parallel across devices',
      ],
      correctAnswer: 'Compiles it with XLA so it runs faster',
      imageURL: null,
    },
    {
      id: 237,
      question:
        "A PyTorch loop calls optimizer.zero_grad() once, before the first batch, then loss.backward() and optimizer.step() on every batch. Just after batch 10's backward pass, what does each .grad hold?",
      options: [
        'The gradient of batch 10 alone',
        'The mean of the gradients of batches 1 to 10',
        'The change the last step made to the weight',
        'The sum of the gradients of batches 1 to 10',
      ],
      correctAnswer: 'The sum of the gradients of batches 1 to 10',
      imageURL: null,
    },
    {
      id: 238,
      question:
        "A PyTorch network's validation pass calls model.eval(). When fitting resumes in the next epoch, dropout stays off and batch norm still behaves as at inference. Which call was left out?",
      options: ['model.train()', 'model.eval()', 'torch.no_grad()', 'optimizer.zero_grad()'],
      correctAnswer: 'model.train()',
      imageURL: null,
    },
    {
      id: 239,
      question:
        'A Keras model has been compiled with an optimiser and a loss, and the training arrays are ready. Which call runs the epochs of training?',
      options: ['model.evaluate(x, y)', 'model.predict(x)', 'model.fit(x, y)', 'model.compile()'],
      correctAnswer: 'model.fit(x, y)',
      imageURL: null,
    },
    {
      id: 240,
      question:
        'A warehouse camera must report each parcel in a frame as a rectangle around it, with the kind of parcel. Which vision task is this?',
      options: [
        'Semantic segmentation',
        'Object detection',
        'Image classification',
        'Pose estimation',
      ],
      correctAnswer: 'Object detection',
      imageURL: null,
    },
    {
      id: 241,
      question:
        'A model labels each pixel of a street photo as road, car, person or sky, without telling two cars apart. Which task is this?',
      options: [
        'Instance segmentation',
        'Object detection',
        'Image classification',
        'Semantic segmentation',
      ],
      correctAnswer: 'Semantic segmentation',
      imageURL: null,
    },
    {
      id: 242,
      question:
        'A shop wants each incoming review tagged as pleased, neutral or unhappy. Which NLP task does this?',
      options: [
        'Named entity recognition',
        'Text summarisation',
        'Sentiment analysis',
        'Topic modelling',
      ],
      correctAnswer: 'Sentiment analysis',
      imageURL: null,
    },
    {
      id: 243,
      question:
        'A call centre wants its staff to find, among thousands of recorded calls, every one in which a given word was said. Which kind of model must process the recordings first?',
      options: [
        'Speech recognition',
        'Speaker diarisation',
        'Spoken language identification',
        'Speech synthesis',
      ],
      correctAnswer: 'Speech recognition',
      imageURL: null,
    },
    {
      id: 244,
      question:
        'A music app suggests songs with the note: people who liked the same tracks as you also liked these. Which data does it need for this?',
      options: [
        "Each song's genre, tempo and artist name",
        'Which songs each user played or rated',
        "Each user's age, country and gender",
        'Rules written by music experts',
      ],
      correctAnswer: 'Which songs each user played or rated',
      imageURL: null,
    },
  ],
};
