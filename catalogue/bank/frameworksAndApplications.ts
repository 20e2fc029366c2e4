import type { BankTopic } from './bankTopic';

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
      options: ['ONNX Runtime', 'MLflow', 'Keras 3', 'TensorBoard'],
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
        'A PyTorch loop runs loss.backward() and then step() on every batch, and the gradients keep adding up from batch to batch. Which call is missing?',
      options: ['torch.no_grad()', 'scheduler.step()', 'loss.detach()', 'optimizer.zero_grad()'],
      correctAnswer: 'optimizer.zero_grad()',
      imageURL: null,
    },
    {
      id: 238,
      question:
        "During validation, a PyTorch network still drops units at random and its batch norm uses each batch's own statistics. Which call switches both to inference behaviour?",
      options: ['model.eval()', 'model.train()', 'torch.no_grad()', 'model.half()'],
      correctAnswer: 'model.eval()',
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
        'A call centre wants written records of its phone calls that staff can search later. Which task turns the calls into them?',
      options: [
        'Speech recognition',
        'Speaker identification',
        'Speech synthesis',
        'Machine translation',
      ],
      correctAnswer: 'Speech recognition',
      imageURL: null,
    },
    {
      id: 244,
      question:
        'A music app knows nothing about its songs except which users played which. Which approach can recommend from that alone?',
      options: [
        'Content-based filtering',
        'Collaborative filtering',
        'Demographic filtering',
        'Knowledge-based rules',
      ],
      correctAnswer: 'Collaborative filtering',
      imageURL: null,
    },
  ],
};
