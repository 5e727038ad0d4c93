// What the box benchmark runs, bundled the way the app is so that it times the shipped code.
export { BinaryWriter } from '@/core/box/binary_writer';
export { BoxStore } from '@/core/box/box_store';
export { crc32 } from '@/core/box/crc32';
export { encodeFrame } from '@/core/box/frame_codec';
export { MemoryBackend } from '@/core/box/memory_backend';
export { TypeRegistry } from '@/core/box/type_registry';
export { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
export { EmployeeInfoAdapter } from '@/features/auth/domain/entities/emp_info_adapter';
export { NodeFsBackend } from '@tests/support/node_fs_backend';
