// A heap snapshot of the page's V8 isolate, summed by kind: the objects the
// app's code holds, apart from the machine code and bytecode V8 compiles as
// functions warm up (which grows for a while in any app and is no leak).
const OBJECT_TYPES = new Set([
  'hidden',
  'array',
  'string',
  'object',
  'closure',
  'regexp',
  'number',
  'concatenated string',
  'sliced string',
  'symbol',
  'bigint',
  'object shape',
]);

async function heapSnapshotTotals(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const totals = { objects: 0, code: 0 };
  for (let i = 0; i < nodes.length; i += width) {
    const type = typeNames[nodes[i + typeAt]];
    if (type === 'code') totals.code += nodes[i + sizeAt];
    else if (OBJECT_TYPES.has(type)) totals.objects += nodes[i + sizeAt];
  }
  return totals;
}

module.exports = { heapSnapshotTotals };
